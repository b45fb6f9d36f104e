/**
 * Tooltips from titles, for any screen with titled controls: each element's title moves into a box of
 * its own above it (so the browser's hint no longer shows), shown while the pointer is on the element.
 */
const FADE_MS = 300;

function place(el: HTMLElement, box: HTMLElement): void {
  const rect = el.getBoundingClientRect();
  box.style.top = `${rect.top + window.scrollY - box.offsetHeight - 13}px`;
  box.style.left = `${rect.left + window.scrollX - box.offsetWidth / 2}px`;
}

export function tooltips(elements: Iterable<HTMLElement>): void {
  let n = 0;
  for (const el of elements) {
    const id = String(n++);
    el.dataset.tooltip = id;
    const box = document.createElement("div");
    box.className = "tooltip";
    box.dataset.tooltip = id;
    box.textContent = el.title;
    const arrow = document.createElement("span");
    arrow.className = "tooltip-arrow";
    box.append(arrow);
    document.body.append(box);
    place(el, box);
    el.removeAttribute("title");
    el.addEventListener("pointerenter", () => {
      place(el, box);
      box.classList.add("active");
    });
    el.addEventListener("pointerleave", () => {
      box.classList.add("out");
      setTimeout(() => box.classList.remove("active", "out"), FADE_MS);
    });
  }
}
