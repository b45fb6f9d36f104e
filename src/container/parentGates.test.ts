/*
 * Checks the grown-up controls of the parent page, from the gate's sum to the requests behind it,
 * and the helpers for level choices and recording addresses. The helper cases call a function
 * directly with plain values. The page cases load the child list against a faked service, work the
 * controls, then read the panels, the dialog text and the recorded requests. The level change
 * depends on its order: list, gate, welcome data, chosen level, update. Gate state lives in module
 * variables, so it is reset before each page case.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { setSessionItem } from "../platform/storage.ts";
import { displayChildren, loadTeacherPage, resetAdultPage } from "./adultPage.ts";
import { page } from "./pageState.ts";
import {
  acceptParentDeleteRequest,
  bindParentGates,
  digitsOnly,
  gatePasses,
  GetAudioPath,
  levelChoices,
  resetParentGates,
  updatechildAdjustlevel,
  updateAdjustlevel,
} from "./parentGates.ts";
import { isShown } from "./screens.ts";
import { shellSettings } from "./settings.ts";
import { fakeService, freshShell } from "./testing.ts";

// An empty answer counts as 0 and "abc" parses to NaN, which equals nothing, so both fail against
// 54. Leading zeros and blanks vanish in the parsing.
describe("the gate's sum", () => {
  it.each([
    ["54", true],
    ["054", true],
    [" 54", true],
    ["53", false],
    ["", false],
    ["abc", false],
    ["5", false],
  ])("45 + 9 = %j passes: %s", (answer, passes) => {
    expect(gatePasses("45", "9", answer)).toBe(passes);
  });

  // In "12a3" the letter is at index 2 of 4 characters, so the text is cut to "12". In "12a" it is
  // the last character, and the text comes back whole.
  it("the sign-up input loses what follows its first other character only when more follows it", () => {
    expect(digitsOnly("12a3")).toBe("12");
    expect(digitsOnly("12a")).toBe("12a");
    expect(digitsOnly("123")).toBe("123");
  });
});

// Only programme 2 gets 72; 1 and 3 share 27. The service's levels follow unchanged, so in the
// dropdown cases below option 0 is the placement test and option 1 the first listed level.
it.each([
  [1, 27],
  [2, 72],
  [3, 27],
])("programme %i offers the placement test first, as level %i", (programme, id) => {
  expect(levelChoices(programme, [{ LevelId: 1, Name: "Level 1" }])).toEqual([
    { LevelId: id, Name: "Placement Test" },
    { LevelId: 1, Name: "Level 1" },
  ]);
});

// Accent Id 1 adds no suffix to the file name, while another Id appends its Path, as in
// "cat_us.mp3". A sound effect's name skips both the accent's folder and the suffix.
describe("a recording in the child's accent", () => {
  it.each([
    [{ Id: 1, Path: "uk" }, "Cat's Hat.MP3", "cdn/media/uk/audio/cat_s_hat.mp3"],
    [{ Id: 2, Path: "us" }, "Cat.mp3", "cdn/media/us/audio/cat_us.mp3"],
    // Only the first blank and full stop turn into "_"; every apostrophe does.
    [{ Id: 1, Path: "uk" }, "a b c.d.e's'", "cdn/media/uk/audio/a_b c_d.e_s_.mp3"],
    [{ Id: 2, Path: "us" }, "audio/sfx/pop", "cdn/media/audio/sfx/pop.mp3"],
  ])("%j %s", (accent, name, address) => {
    expect(GetAudioPath(name, accent, "media/", "cdn/")).toBe(address);
  });
});

/** Opens the first child's level gate and answers its sum. */
async function passLevelGate(): Promise<void> {
  (document.querySelector(".child-level") as HTMLElement).click();
  // The gate draws its numbers at random, 40 to 80 and 4 to 15, so the right answer has to be read
  // from the page.
  const sum = Array.from(document.querySelectorAll("#Adjustlevel .gate-sum span")).map((s) =>
    Number(s.textContent),
  );
  (document.getElementById("Adjustlevel_input") as HTMLInputElement).value = String(sum[0] + sum[1]);
  await updateAdjustlevel();
}

const children = [
  {
    ChildId: 7,
    childFirstName: " Gia ",
    childLastName: "Parent",
    ParentId: 3,
    UserName: "demo.kid2",
    Password: "STANDIN-7",
  },
];
/**
 * LevelId 99 matches neither offered level, 72 or 1. "Extra" is a field the schema doesn't name;
 * it must survive parsing to be sent back.
 */
const welcome = {
  Parent: { PhonicsProgram: 2 },
  ChildList: [{ ChildId: 7, LevelId: 99, LevelName: "Level 9A", SkillName: "Reading", Extra: "kept" }],
  LevelList: [{ LevelId: 1, Name: "Level 1A" }],
};

describe("the parent page and its grown-up controls", () => {
  // Binding happens once until resetParentGates clears its flag, so the reset must come first;
  // otherwise bindParentGates would return at once and bind nothing.
  beforeEach(() => {
    freshShell();
    resetAdultPage();
    resetParentGates();
    bindParentGates();
    setSessionItem("type", "parent");
    setSessionItem("ParentId", 3);
  });

  it("lists the children with no stand-in in the page or the stores", async () => {
    const { session, persistent } = freshShell();
    bindParentGates();
    setSessionItem("type", "parent");
    fakeService({ "api/GamesApi/parentforapp": { status: 200, body: children } });
    await loadTeacherPage();
    expect(document.querySelectorAll("#children .child-tile")).toHaveLength(1);
    expect(document.body.innerHTML).toContain("Gia Parent");
    // The service's answer carries the child's password, so the markup and both stores are
    // searched for it.
    for (const text of [
      document.body.innerHTML,
      JSON.stringify([...session.items]),
      JSON.stringify([...persistent.items]),
    ])
      expect(text).not.toContain("STANDIN-7");
  });

  it("a failed welcome brings the gate back with its message; a child whose level is not listed gets an empty toggle", async () => {
    const service = fakeService({
      "api/GamesApi/parentforapp": { status: 200, body: children },
      "portal/api/ParentAccount/GetParentWelcome": { status: 500, body: {} },
    });
    await loadTeacherPage();
    await passLevelGate();
    expect(isShown("Adjustlevel")).toBe(true);
    expect(document.getElementById("Adjustlevel_error")?.textContent).toBe(
      "Failed to load parent welcome information. Please try again later.",
    );
    expect(isShown("loadingScreen-game")).toBe(false);

    service.requests.length = 0;
    fakeService({
      "portal/api/ParentAccount/GetParentWelcome": { status: 200, body: welcome },
      "portal/api/School/GetGameIdbyLevel": { status: 500, body: {} },
    });
    // The failed load showed the gate again without drawing new numbers or emptying the input, so
    // the earlier answer still passes.
    await updateAdjustlevel();
    expect(isShown("Adjustchildlevel")).toBe(true);
    expect(document.getElementById("Adjustchildlevel_title")?.textContent).toBe("Change Gia Parent's Level");
    // No levels guide is set up: the panel offers none, rather than an address that leads nowhere.
    expect(document.getElementById("levelsGuide")).not.toBeNull();
    expect(isShown("levelsGuideLine")).toBe(false);
    expect(document.getElementById("dropdownToggle")?.textContent).toBe("");
    expect(document.querySelector(".dropdown-option")?.textContent).toBe("Placement Test");

    // A failed first-game lookup closes the loading screen and says so; nothing is changed.
    (document.querySelectorAll(".dropdown-option")[1] as HTMLElement).click();
    // The click stored LevelId 1, so this call gets past the empty-choice check and reaches the
    // failing lookup.
    await updatechildAdjustlevel();
    expect(isShown("loadingScreen-game")).toBe(false);
    expect(document.querySelector("#messageDialog .dialog-text")?.textContent).toBe(
      "Failed to update child details.",
    );
  });

  it("the level change sends the child's entry back with the level's first game", async () => {
    const service = fakeService({
      "api/GamesApi/parentforapp": { status: 200, body: children },
      "portal/api/ParentAccount/GetParentWelcome": { status: 200, body: welcome },
      "portal/api/School/GetGameIdbyLevel": { status: 200, body: { SkillId: 1, GameId: "0101-1-1" } },
      "portal/api/Child/ExpiryDateUpdate": { status: 200, body: { ok: true } },
    });
    await loadTeacherPage();
    await passLevelGate();
    // Loading the welcome data emptied the stored level id, so this call stops at the message
    // before it sends anything.
    await updatechildAdjustlevel();
    expect(document.querySelector("#messageDialog .dialog-text")?.textContent).toBe(
      "Please select a level to update.",
    );
    (document.querySelectorAll(".dropdown-option")[1] as HTMLElement).click();
    await updatechildAdjustlevel();
    const put = service.requests.find((r) => r.method === "PUT")!;
    // The child's welcome entry goes back with the changed fields laid over it, in an array of
    // one. LevelId turns from 99 into the text "1" because it is read from an input's value.
    expect(JSON.parse(put.body!)).toEqual([
      { ...welcome.ChildList[0], Select: true, CurrentSkill: 1, CurrentGame: "0101-1-1", LevelId: "1" },
    ]);
  });

  it("the deletion request needs both ticks and names the parent's own address, encoded", async () => {
    const service = fakeService({
      "api/InAppPurchase/ParentAccountDeleteRequestMail": { status: 200, body: true },
    });
    page.teacherEmail = "pat+kids@wordvale.test";
    displayChildren();
    (document.getElementById("checkbox1") as HTMLInputElement).checked = true;
    await acceptParentDeleteRequest();
    // One tick is not enough: the function returns before it builds an address.
    expect(service.requests).toHaveLength(0);
    (document.getElementById("checkbox2") as HTMLInputElement).checked = true;
    await acceptParentDeleteRequest();
    // A bare "+" in a query is commonly read as a blank, which would name another mailbox, hence
    // "%2B".
    expect(service.requests.map((r) => r.url)).toEqual([
      expect.stringMatching(/parentemail=pat%2Bkids%40wordvale\.test$/),
    ]);
    expect(isShown("deleteRegForm")).toBe(true);
    // Its "Support" leads to the support page, also opened in a tab of its own.
    const support = document.getElementById("supportPage") as HTMLAnchorElement;
    // An anchor's href reads back as a resolved address, so the setting must already be absolute
    // and in normal form to match.
    expect([support.href, support.target]).toEqual([shellSettings.supportPageUrl, "_blank"]);
  });
});
