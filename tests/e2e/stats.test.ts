/*
 * Opens the stats screen in the browser from hand-made saves and checks its tiles, tables and
 * calendar against figures worked out from those saves. `written` has the page's own Intl format
 * the expected numbers and dates, which are then set into the game's catalogue texts. The first
 * test runs once per language on a long record, with the clock set before the page loads. The
 * second starts from a save without a history and reaches the same screen through the settings.
 */
import type { Page } from "@playwright/test";
import { rankFor } from "../../src/progress";
import { rankTitle, type LanguageCode } from "../../src/text";
import { axeFindings } from "./axe";
import { expect, prepare, test } from "./fixtures";
import { noonOf } from "./plans";
import { wordsFor } from "./texts";

/**
 * Ends a Sunday-to-Saturday week, so the calendar row that holds it has no day still to come. It
 * is later than each date in `save` and has no daily solved, which makes its cell the open one.
 */
const today = "2026-12-19"; // a Saturday

/** A player of some weeks: more wins than the history holds, a given-up night, a daily bought back. */
const save = {
  casesSolved: 1234,
  xp: 400,
  caught: ["noir", "luna", "miso"],
  dailySolved: {
    "2026-12-14": { seconds: 63, hints: 0, wrong: 0 },
    "2026-12-15": { seconds: 150, hints: 1, wrong: 0 },
    "2026-12-17": { seconds: 75, hints: 0, wrong: 1 },
    "2026-12-18": { seconds: 58, hints: 0, wrong: 0 },
  },
  archiveUnlocked: ["2026-12-15"],
  streak: { count: 2, best: 1000, last: "2026-12-18", freezes: 1, freezeRefill: null },
  history: [
    {
      id: "a",
      date: "2026-12-01",
      mode: "express",
      place: "garden",
      solved: true,
      stars: 3,
      seconds: 70,
      daily: false,
    },
    {
      id: "b",
      date: "2026-12-14",
      mode: "daily",
      place: "home",
      solved: true,
      stars: 3,
      seconds: 63,
      daily: true,
    },
    {
      id: "c",
      date: "2026-12-16",
      mode: "challenge",
      place: "home",
      solved: false,
      stars: 0,
      seconds: 900,
      daily: false,
    },
    {
      id: "d",
      date: "2026-12-17",
      mode: "daily",
      place: "home",
      solved: true,
      stars: 2,
      seconds: 75,
      daily: true,
    },
    {
      id: "e",
      date: "2026-12-18",
      mode: "archive",
      place: "home",
      solved: true,
      stars: 1,
      seconds: 150,
      daily: true,
    },
    {
      id: "f",
      date: "2026-12-18",
      mode: "daily",
      place: "home",
      solved: true,
      stars: 3,
      seconds: 58,
      daily: true,
    },
  ],
};

/** What the browser's own Intl writes for `code`, to hold the screen against. */
function written(page: Page, code: LanguageCode, progress: number) {
  // The callback runs in the browser and sees nothing of this file, so `code` and `progress` go in
  // as an argument. 1234 and 1000 are written out again inside it and must match `casesSolved` and
  // `streak.best` in `save`. `as const` keeps the pair a tuple, so each half has its own type.
  return page.evaluate(
    ([code, progress]) => {
      const count = new Intl.NumberFormat(code, { maximumFractionDigits: 0 });
      const minutes = new Intl.NumberFormat(code, { style: "unit", unit: "minute", unitDisplay: "short" });
      // Each date is read as midnight UTC and written in UTC as well; in a zone west of Greenwich
      // 13 December would otherwise come out as the 12th.
      const day = (date: string, fields: Intl.DateTimeFormatOptions) =>
        new Intl.DateTimeFormat(code, { ...fields, timeZone: "UTC" }).format(new Date(`${date}T00:00:00Z`));
      const week = ["13", "14", "15", "16", "17", "18", "19"].map((d) => `2026-12-${d}`);
      return {
        solved: count.format(1234),
        best: count.format(1000),
        winRate: new Intl.NumberFormat(code, { style: "percent", maximumFractionDigits: 0 }).format(0.99),
        progress: new Intl.NumberFormat(code, { style: "percent", maximumFractionDigits: 0 }).format(
          progress,
        ),
        weekOf: day(week[0]!, { day: "numeric", month: "short" }),
        weekdays: week.map((date) => day(date, { weekday: "short" })),
        oneToTwo: minutes.formatRange(1, 2),
        underOne: minutes.format(1),
      };
    },
    [code, progress] as const,
  );
}

for (const code of ["en", "ja"] as const) {
  test(`the stats of a player's weeks in ${code}, from the rank on the top bar, read as tables`, async ({
    page,
  }) => {
    const { ui } = wordsFor(code);
    await prepare(page, { save, lang: code });
    // Installed before `goto`, so the page's scripts see this day from the start; with the
    // machine's real date the week checked below would not end on an open day.
    await page.clock.install({ time: noonOf(today) });
    await page.goto("./");
    const standing = rankFor(save.xp);
    const level = standing.rank.level;
    // Rounded to whole hundredths first, which leaves the percent format no fraction to round its
    // own way: 0.376 becomes 0.38 and is written as 38%.
    const intl = await written(page, code, Math.round(standing.progress * 100) / 100);
    // The rank's button reads its number and title as shown, inside its name.
    expect(await axeFindings(page, `menu in ${code}`, [])).toEqual([]);

    await page
      .getByRole("button", {
        name: `${ui.stats.rank} ${level} ${rankTitle(level, code)} ${ui.stats.toNext(intl.progress)}`,
      })
      .tap();
    await expect(page.getByRole("heading", { level: 1, name: ui.stats.title })).toBeVisible();
    expect(await axeFindings(page, `stats in ${code}`, [])).toEqual([]);

    // Exact, because a text is otherwise matched as a substring, and a label contained in another
    // would find two tiles.
    const tile = (label: string) =>
      page.locator(".tile").filter({ has: page.getByText(label, { exact: true }) });
    await expect(tile(ui.stats.solved).locator("dd")).toHaveText(intl.solved);
    // 1234 wins against the one given-up night is 99.92%, which plain rounding would show as 100%.
    // The screen must say 99%, so that a player with a loss is not told of a perfect record.
    await expect(tile(ui.stats.winRate).locator("dd")).toHaveText(intl.winRate);
    await expect(tile(ui.stats.bestStreak).locator("dd")).toHaveText(ui.stats.days(1000, intl.best));

    // The grid is drawn for the eye only; its table names each week by its first day and each day by weekday.
    const calendar = page.getByRole("table", { name: ui.stats.calendar(12) });
    await expect(calendar.getByRole("columnheader")).toHaveText([ui.stats.week, ...intl.weekdays]);
    // The row is found by its header, the first day of the week (13 December), and not by its
    // position in the table.
    const thisWeek = calendar
      .getByRole("row")
      .filter({ has: page.getByRole("rowheader", { name: intl.weekOf }) });
    const day = ui.stats.day;
    // From the 13th to the 19th: nothing on the 13th; the 14th solved; the 15th solved and also in
    // `archiveUnlocked`, so bought back; the 16th has only a lost challenge, which is no daily;
    // the 17th and 18th solved; the 19th is today and unsolved.
    await expect(thisWeek.getByRole("cell")).toHaveText([
      day.missed,
      day.solved,
      day.boughtBack,
      day.missed,
      day.solved,
      day.solved,
      day.open,
    ]);
    await expect(page.locator(".calendar svg").first()).toHaveAttribute("aria-hidden", "true");

    const stars = page.getByRole("table", { name: ui.stats.stars });
    // A list given to `toHaveText` fixes count and order too: four rows, from no stars to three.
    // In the history c has 0 stars, e has 1, d has 2, and a, b and f have 3, hence 1, 1, 1, 3.
    await expect(stars.getByRole("rowheader")).toHaveText([0, 1, 2, 3].map((n) => ui.stats.starRow(n)));
    await expect(stars.getByRole("cell")).toHaveText(["1", "1", "1", "3"]);

    // Of the solved cases, 58 seconds falls under one minute, while 63, 70 and 75 fall between one
    // and two.
    const easy = page.getByRole("table", { name: `${ui.stats.times}: ${ui.stats.tiers.easy}` });
    await expect(easy.getByRole("row", { name: ui.stats.under(intl.underOne) }).getByRole("cell")).toHaveText(
      "1",
    );
    await expect(easy.getByRole("row", { name: intl.oneToTwo }).getByRole("cell")).toHaveText("3");
    // The only challenge was given up, and a tier without a solved case gets no table at all, not
    // one full of zeros.
    await expect(page.getByRole("table", { name: `${ui.stats.times}: ${ui.stats.tiers.hard}` })).toHaveCount(
      0,
    );

    // Gives the value cells of the row whose header holds `name`; the header is a `rowheader`, so
    // it is not among the cells.
    const row = (table: string, name: string) =>
      page
        .getByRole("table", { name: table })
        .getByRole("row")
        .filter({ has: page.getByRole("rowheader", { name }) })
        .getByRole("cell");
    // Wins come first, then losses: the garden express was won once, the home challenge lost once.
    await expect(row(ui.stats.byMode, `${ui.modes.express} ${ui.menu.places.garden}`)).toHaveText(["1", "0"]);
    await expect(row(ui.stats.byMode, `${ui.modes.challenge} ${ui.menu.places.home}`)).toHaveText(["0", "1"]);
    // 58 is the lowest of the daily times 63, 75 and 58, and both columns show it.
    await expect(row(ui.stats.bestTimes, ui.modes.daily)).toHaveText(["0:58", "0:58"]);

    await page.getByRole("button", { name: ui.common.back }).tap();
    await expect(page.getByRole("button", { name: ui.menu.settings })).toBeVisible();
  });
}

test("the settings' stats line opens the stats, and a save from before the history shows its totals", async ({
  page,
}) => {
  const { ui } = wordsFor("en");
  // No `history` here, and the streak lacks its freeze fields, so the screen has only totals to
  // work from.
  await prepare(page, { save: { casesSolved: 7, xp: 140, streak: { count: 0, best: 3, last: null } } });
  await page.goto("./");
  await page.getByRole("button", { name: ui.menu.settings }).tap();
  // Anchored at the end only, so the totals that come before these words in the button's name do
  // not matter.
  await page.getByRole("button", { name: new RegExp(`${ui.stats.open}$`) }).tap();
  await expect(page.getByRole("heading", { level: 1, name: ui.stats.title })).toBeVisible();
  await expect(page.getByText(ui.stats.since)).toBeVisible();
  await expect(page.getByText(ui.stats.empty)).toBeVisible();
  const earlier = page
    .getByRole("table", { name: ui.stats.byMode })
    .getByRole("row")
    .filter({ has: page.getByRole("rowheader", { name: ui.stats.earlier }) });
  // The seven wins are known from `casesSolved`, but the save has no count of losses, so the
  // second cell holds the text for no value and not a 0.
  await expect(earlier.getByRole("cell")).toHaveText(["7", ui.stats.none]);
});
