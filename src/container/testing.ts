/** Test helpers of the shell: the real page's markup, fresh stores, and a scripted service. */
import {
  installHttpClient,
  setDefaultAuthorization,
  type HttpRequest,
  type HttpResponse,
} from "../platform/http.ts";
import { installStores, MemoryStore } from "../platform/storage.ts";
import { initnewApiURLs } from "./endpoints.ts";
import { resetErrorReports } from "./errors.ts";
import { resetJourney } from "./journey.ts";
import { resetLifecycle } from "./lifecycle.ts";
import { bar } from "./loadingBar.ts";
import { resetPageState } from "./pageState.ts";

import pageMarkup from "../app/index.html?raw";

/** The app page's body, without its script. */
export function loadPage(): void {
  const body = /<body>([\s\S]*)<\/body>/.exec(pageMarkup)?.[1] ?? "";
  document.body.innerHTML = body.replace(/<script[\s\S]*?<\/script>/g, "");
}

export interface FakeService {
  requests: HttpRequest[];
  /** Form fields of the requests to addresses ending in `path`. */
  formsTo(path: string): URLSearchParams[];
}

interface FakeAnswer {
  status: number;
  body: unknown;
  headers?: Record<string, string>;
}
type Answer = FakeAnswer | ((request: HttpRequest) => FakeAnswer);

/** Answers by the address's path (the part after the base); unknown paths answer 404. */
export function fakeService(answers: Record<string, Answer>): FakeService {
  const requests: HttpRequest[] = [];
  installHttpClient({
    send(request): Promise<HttpResponse> {
      requests.push(request);
      const path = new URL(request.url).pathname.replace(/^\//, "");
      const entry = answers[path];
      const answer =
        typeof entry === "function"
          ? entry(request)
          : (entry ?? { status: 404, body: { error: "Not found" } });
      const text = typeof answer.body === "string" ? answer.body : JSON.stringify(answer.body);
      return Promise.resolve({
        status: answer.status,
        ok: answer.status >= 200 && answer.status < 300,
        text,
        headers: answer.headers ?? {},
      });
    },
  });
  return {
    requests,
    formsTo: (path) =>
      requests
        .filter((r) => new URL(r.url).pathname.endsWith(path))
        .map((r) => new URLSearchParams(r.body ?? "")),
  };
}

/** A fresh page: markup, stores, flags, timers, endpoint table. */
export function freshShell(): { session: MemoryStore; persistent: MemoryStore } {
  const session = new MemoryStore();
  const persistent = new MemoryStore();
  installStores({ session, persistent });
  resetPageState();
  resetJourney();
  resetLifecycle();
  resetErrorReports();
  setDefaultAuthorization(null);
  Object.assign(bar, { width: 10, timout: 1000, increase: 15, isLoadingHided: false });
  loadPage();
  initnewApiURLs();
  return { session, persistent };
}
