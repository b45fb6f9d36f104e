/**
 * The build's loader of a script chunk puts a `<link rel="modulepreload">` in the page's head for the
 * chunk and each chunk it imports, and leaves it there: over a morning of games the head gained one
 * for every chunk first loaded. Once a link has done its work (the chunk is loaded, or failed) it only
 * holds a node, so it goes; the loader never adds one again for a chunk it has seen.
 */
export function dropPreloadLinksOnceDone(head: HTMLElement = document.head): () => void {
  const settle = (link: HTMLLinkElement) => {
    const done = () => {
      link.removeEventListener("load", done);
      link.removeEventListener("error", done);
      link.remove();
    };
    link.addEventListener("load", done);
    link.addEventListener("error", done);
  };
  const observer = new MutationObserver((records) => {
    for (const record of records)
      for (const node of record.addedNodes)
        if (node instanceof HTMLLinkElement && node.rel === "modulepreload") settle(node);
  });
  observer.observe(head, { childList: true });
  return () => observer.disconnect();
}
