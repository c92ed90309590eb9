/*
 * Checks the playtest survey, the settings switches and the copied report through the real page.
 * `dueLog` lays a log that makes the survey due, and three tests then answer it, skip it or put it
 * off, and reload to see that the choice holds. What was answered is read back from the clipboard
 * as the report's text. The last test needs no survey: it counts tones and buzzes in the page
 * while the switches go through their four settings.
 */
import type { Page } from "@playwright/test";
import { expect, prepare, test } from "./fixtures";
import { Player, tapMoving } from "./play";
import { wordsFor, whole } from "./texts";

const { ui } = wordsFor("en");

/** A playtest log of three ended cases, so the survey is due; laid once per tab, like `prepare`. */
async function dueLog(page: Page): Promise<void> {
  // The cases carry an outcome and nothing else, which is why the report's averages all come out
  // as zero.
  const cases = ["solved", "gaveUp", "solved"].map((outcome) => ({ outcome }));
  await page.addInitScript(
    (log: string) => {
      // Init scripts run again on every reload. The mark in `sessionStorage` outlives a reload, so
      // the log is not laid a second time over the answers the page has saved since.
      if (sessionStorage.getItem("e2e:log")) return;
      sessionStorage.setItem("e2e:log", "1");
      localStorage.setItem("whiskerby:playtest:v1", log);
    },
    JSON.stringify({ tester: "k3x9q2", cases }),
  );
}

/**
 * Built afresh on each call and looked up only when used, so the same helper serves for the sheet
 * opened from the menu and the one from the settings.
 */
const survey = (page: Page) => page.getByRole("dialog", { name: ui.test.surveyTitle });
const question = (page: Page, name: string) => survey(page).getByRole("group", { name });

async function openSettings(page: Page): Promise<void> {
  await page.getByRole("button", { name: ui.menu.settings }).tap();
  await expect(page.getByRole("heading", { name: ui.settings.title })).toBeVisible();
}

// The tests read the report back with `readText`, which needs a permission of its own beside the
// one for writing.
test.use({ permissions: ["clipboard-read", "clipboard-write"] });

test("the survey on the menu: answered by taps, thanked, not asked again, and in the copied report", async ({
  page,
}) => {
  await prepare(page, { save: { casesSolved: 3 } });
  await dueLog(page);
  await page.goto("./");

  await expect(survey(page)).toBeVisible();
  await expect(page.locator(":focus")).toHaveText(ui.test.surveyTitle);
  const done = survey(page).getByRole("button", { name: ui.test.send });
  await question(page, ui.test.fun).getByRole("button", { name: "4", exact: true }).tap();
  await question(page, ui.test.clear).getByRole("button", { name: ui.test.clearOpts.mostly }).tap();
  // Two of the three questions are answered here, and that is not enough to send.
  await expect(done).toBeDisabled();
  await question(page, ui.test.again)
    .getByRole("button", { name: whole(ui.test.againOpts.yes) })
    .tap();
  // The spaces around the note are there on purpose: the report below must quote it without them.
  await survey(page).getByRole("textbox", { name: ui.test.note }).fill("  the notes grid  ");
  await done.tap();
  await expect(page.getByRole("status")).toHaveText(ui.test.thanks);
  await expect(survey(page)).toBeHidden();

  await page.reload();
  await expect(page.getByRole("button", { name: ui.menu.settings })).toBeVisible();
  await expect(survey(page)).toBeHidden();
  await openSettings(page);
  await expect(page.getByRole("button", { name: ui.test.answer })).toBeHidden();
  await page.getByRole("textbox", { name: ui.test.feedback }).fill("More owls");
  await page.getByRole("button", { name: ui.test.copy }).tap();
  await expect(page.getByRole("status")).toHaveText(ui.test.copied);
  const report = await page.evaluate(() => navigator.clipboard.readText());
  // Only the head of the report is compared, up to the blank line that ends it. Two solved and one
  // given up are the three cases from `dueLog`, and "after 3" is their number when the survey was
  // answered.
  expect(report.split("\n").slice(0, 7)).toEqual([
    "Whiskerby playtest report (0.0.1 2026-12-15 (202612151106))",
    expect.stringMatching(/^tester k3x9q2 · first day /),
    "cases 3: solved 2, gave up 1, quit 0",
    "solved: avg 0 s, avg hints 0.0, avg misses 0.0, reached dawn 0x",
    'survey (after 3): fun 4/5 · clear mostly · again yes · "the notes grid"',
    'feedback: "More owls"',
    "",
  ]);
});

test("a tap beside the survey skips it; the settings still ask, and the switches keep their state", async ({
  page,
}) => {
  await prepare(page, { save: { casesSolved: 3 } });
  await dueLog(page);
  await page.goto("./");
  await expect(survey(page)).toBeVisible();
  // A sheet takes no tap in its first 600 ms; a player's tap beside it comes later.
  await page.waitForTimeout(700);
  // The veil's edge, outside the sheet.
  await page.touchscreen.tap(195, 4);
  // Nothing has been answered, so the settings must still offer the survey further down.
  await expect(survey(page)).toBeHidden();

  await openSettings(page);
  const sound = page.getByRole("checkbox", { name: ui.settings.sound });
  await expect(sound).toBeChecked();
  // The row's name flips it as well as the switch itself.
  await page.getByText(ui.settings.sound, { exact: true }).tap();
  await expect(sound).not.toBeChecked();
  await page.getByRole("checkbox", { name: ui.settings.haptics }).tap();

  await page.getByRole("button", { name: ui.test.answer }).tap();
  await expect(survey(page)).toBeVisible();
  await page.waitForTimeout(700);
  await survey(page).getByRole("button", { name: ui.test.skip }).tap();
  // The skipped survey hands the focus back to the button that opened it. That button is still
  // there, unlike after an answer.
  await expect(page.locator(":focus")).toHaveAccessibleName(ui.test.answer);

  await page.reload();
  await expect(survey(page)).toBeHidden();
  await openSettings(page);
  await expect(page.getByRole("checkbox", { name: ui.settings.sound })).not.toBeChecked();
  // Both switches were tapped once before the reload, so off is the stored state and not the
  // default.
  await expect(page.getByRole("checkbox", { name: ui.settings.haptics })).not.toBeChecked();
});

test("the survey put off on the menu with “Not now” stays away after a restart; answered from the settings, it is in the report", async ({
  page,
}) => {
  await prepare(page, { save: { casesSolved: 3 } });
  await dueLog(page);
  await page.goto("./");
  await survey(page).getByRole("button", { name: ui.test.skip }).tap();
  await expect(survey(page)).toBeHidden();
  await page.reload();
  await expect(page.getByRole("button", { name: ui.menu.settings })).toBeVisible();
  await expect(survey(page)).toBeHidden();

  await openSettings(page);
  await page.getByRole("button", { name: ui.test.answer }).tap();
  await question(page, ui.test.fun).getByRole("button", { name: "2", exact: true }).tap();
  await question(page, ui.test.clear).getByRole("button", { name: ui.test.clearOpts.no }).tap();
  await question(page, ui.test.again).getByRole("button", { name: ui.test.againOpts.maybe }).tap();
  await survey(page).getByRole("button", { name: ui.test.send }).tap();
  await expect(page.getByRole("status")).toHaveText(ui.test.thanks);
  await expect(survey(page)).toBeHidden();
  await expect(page.getByRole("button", { name: ui.test.answer })).toBeHidden();
  // The button that opened the survey is gone once it is answered, so the focus has to land
  // elsewhere: on the copy button.
  await expect(page.locator(":focus")).toHaveAccessibleName(ui.test.copy);

  await page.getByRole("button", { name: ui.test.copy }).tap();
  await expect(page.getByRole("status")).toHaveText(ui.test.copied);
  const report = await page.evaluate(() => navigator.clipboard.readText());
  // The `m` flag lets the line stand anywhere in the report, and the expression leaves its end
  // open after the last answer.
  expect(report).toMatch(/^survey \(after 3\): fun 2\/5 · clear no · again maybe\b/m);
});

/** What the page asked of the speakers and the vibration motor, counted where the browser offers them. */
interface Heard {
  /**
   * Counts started oscillators, one for each tone.
   */
  tones: number;
  buzzes: unknown[];
}

/**
 * All four pairs, so that a switch wired to the wrong effect shows up in the two rows where they
 * differ.
 */
const switchStates = [
  { sound: false, haptics: false },
  { sound: true, haptics: false },
  { sound: false, haptics: true },
  { sound: true, haptics: true },
] as const;

test("sound and vibration, each off and on: a clue found sounds its three tones and buzzes only as the switches say", async ({
  page,
}) => {
  await page.addInitScript(() => {
    const heard: Heard = { tones: 0, buzzes: [] };
    (window as unknown as { heard: Heard }).heard = heard;
    const start = OscillatorNode.prototype.start;
    // The original `start` is still called with the same arguments, so the page's sound runs as
    // usual while it is counted.
    OscillatorNode.prototype.start = function (this: OscillatorNode, ...args: [number?]) {
      heard.tones += 1;
      return start.apply(this, args);
    };
    Navigator.prototype.vibrate = (pattern: VibratePattern | Iterable<number>) => {
      // A plain number is kept as it is and a pattern is copied into an array, so one buzz of 20
      // ms reads as `[20]` in the list, while a pattern would sit in it as a nested array.
      heard.buzzes.push(typeof pattern === "number" ? pattern : [...pattern]);
      return true;
    };
  });
  await prepare(page, { save: { casesSolved: 1 }, random: 0.5 });
  const p = new Player(page);
  await p.open();
  // The result crosses from the page to the test as a copy, so `before` stays as it was while the
  // page goes on counting.
  const heard = () => page.evaluate(() => ({ ...(window as unknown as { heard: Heard }).heard }));

  for (const wanted of switchStates) {
    await openSettings(page);
    for (const key of ["sound", "haptics"] as const) {
      const box = page.getByRole("checkbox", { name: ui.settings[key] });
      // Tapped only when the box differs from what is wanted, since the switches keep the state of
      // the round before.
      if ((await box.isChecked()) !== wanted[key]) await box.tap();
      await expect(box).toBeChecked({ checked: wanted[key] });
    }
    await p.back();
    await p.start(ui.menu.express);
    await p.enterRoom("bathroom");
    // Taken once the room is open, so that sounds and buzzes from the taps on the way there do not
    // count.
    const before = await heard();
    await tapMoving(p.hotspot("brush"));
    await p.foundCard("brush").waitFor();
    // The last tone starts 0.14 s in, on the audio clock.
    await page.waitForTimeout(300);
    const after = await heard();
    // The page's counts run on through all rounds, so each one looks at the difference: with 3
    // tones before and 6 after, the clue sounded 3. The switch pair is the message, to tell which
    // round failed.
    expect(
      { tones: after.tones - before.tones, buzzes: after.buzzes.slice(before.buzzes.length) },
      JSON.stringify(wanted),
    ).toEqual({ tones: wanted.sound ? 3 : 0, buzzes: wanted.haptics ? [20] : [] });
    // Back to the menu, where the next round opens the settings. The night is left unfinished, and
    // `start` agrees to drop it if the menu asks.
    await page.getByRole("button", { name: whole(ui.case.backToMenu) }).tap();
  }
});
