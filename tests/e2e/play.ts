/**
 * Playing as a person does: by the words and labels on screen, in one language. Shared by the tests, the
 * screenshots and the browser bench, so it waits with `waitFor` rather than with the test runner's expect.
 */
import type { Locator, Page } from "@playwright/test";
import { places, type Case, type Clue, type Testimony } from "../../src/engine";
import { clockCosts } from "../../src/play";
import type { LanguageCode } from "../../src/text";
import type { Card, WinPlan } from "./plans";
import { contains, startsWith, whole, wordsFor, type Words } from "./texts";

export type TabId = "night" | "talk" | "notes";

/** How a finger lands on a button: the tests' own tap, or one the bench brings along. */
export interface Finger {
  tap(target: Locator): Promise<void>;
  /** A target that swells, bobs or slides in without rest. */
  tapMoving(target: Locator): Promise<void>;
}

export const plainFinger: Finger = { tap: (target) => target.tap(), tapMoving };

export class Player {
  readonly w: Words;

  constructor(
    readonly page: Page,
    code: LanguageCode = "en",
    readonly finger: Finger = plainFinger,
  ) {
    this.w = wordsFor(code);
  }

  get ui() {
    return this.w.ui;
  }

  async open(): Promise<void> {
    await this.page.goto("./");
  }

  /** A mode button of the menu: its label comes first, its small print after. */
  mode(label: string): Locator {
    return this.page.getByRole("button", { name: startsWith(label) });
  }

  /** Starts a case from the menu; a night kept there is dropped when the menu asks. */
  async start(label: string): Promise<void> {
    await this.finger.tap(this.mode(label));
    const drop = this.page.getByRole("dialog", { name: this.ui.menu.dropTitle });
    await Promise.race([this.tab("night").waitFor(), drop.waitFor()]);
    if (await drop.isVisible())
      await this.finger.tap(drop.getByRole("button", { name: this.ui.menu.dropYes }));
    await this.tab("night").waitFor();
  }

  /** A new player's one way in: the first-run screen's call to action opens the first case. */
  async startFirstCase(): Promise<void> {
    // It breathes without rest to draw the eye.
    await this.finger.tapMoving(this.page.getByRole("button", { name: contains(this.ui.first.cta) }));
    await this.tab("night").waitFor();
  }

  tab(id: TabId): Locator {
    return this.page.getByRole("button", { name: startsWith(this.ui.case.tabs[id]) });
  }

  async openTab(id: TabId): Promise<void> {
    await this.finger.tap(this.tab(id));
  }

  /** A room on the map, whatever marks follow its name (" ✓", the crime scene tag). */
  mapRoom(room: string): Locator {
    return this.page.getByRole("button", { name: startsWith(this.w.roomName(room)) }).first();
  }

  /** The walk bar's way back to the map, named for the house or the garden. */
  mapButton(): Locator {
    const names = [this.ui.night.toMap, this.ui.night.toMapGarden].map((name) => startsWith(name).source);
    return this.page.getByRole("button", { name: new RegExp(names.join("|")) });
  }

  async enterRoom(room: string): Promise<void> {
    await this.finger.tap(this.mapRoom(room));
    await this.mapButton().waitFor();
  }

  async toMap(): Promise<void> {
    await this.finger.tap(this.mapButton());
  }

  hotspot(item: string): Locator {
    return this.page.getByRole("button", { name: whole(this.w.item(item)) });
  }

  /** The "found" card that a search slides up: it is the one button that starts with the item's name. */
  foundCard(item: string): Locator {
    return this.page.getByRole("status").getByRole("button", { name: startsWith(this.w.item(item)) });
  }

  /** Searches an item of the room on view and closes its card again. */
  async search(item: string): Promise<void> {
    await this.finger.tapMoving(this.hotspot(item));
    const card = this.foundCard(item);
    await card.waitFor();
    await this.finger.tap(card);
    await card.waitFor({ state: "hidden" });
  }

  /** Walks from room to room on the map to search each item, in the given order. */
  async searchAll(c: Case, items: readonly string[]): Promise<void> {
    await this.openTab("night");
    for (const item of items) {
      await this.enterRoom(roomOf(c, item));
      await this.search(item);
      await this.toMap();
    }
  }

  /** A suspect of the line-up; the one selected is pressed. */
  suspect(cat: string): Locator {
    return this.page.locator("button[aria-pressed]").filter({ hasText: this.w.cat(cat) });
  }

  async select(cat: string): Promise<void> {
    const button = this.suspect(cat);
    await this.finger.tap(button);
    await this.page
      .locator('button[aria-pressed="true"]')
      .filter({ hasText: this.w.cat(cat) })
      .waitFor();
  }

  hand(): Locator {
    return this.page.getByRole("region", { name: this.ui.domino.cards });
  }

  clueCard(c: Case, clue: Clue): Locator {
    return this.hand()
      .getByRole("button")
      .filter({ hasText: this.w.clue(c, clue) });
  }

  testimonyCard(c: Case, testimony: Testimony): Locator {
    return this.hand()
      .getByRole("button")
      .filter({ hasText: this.w.testimony(c, testimony) });
  }

  /** Shows a card to a suspect: select, then tap the card. */
  async show(cat: string, card: Locator): Promise<void> {
    await this.select(cat);
    await this.finger.tap(card);
  }

  /** A text drawn on screen; the live region that reads the same words aloud does not count. */
  shown(text: string | RegExp, exact = true): Locator {
    return this.page.getByText(text, { exact }).and(this.page.locator(":not([aria-live])"));
  }

  stamp(kind: "stampTrue" | "stampAlibi" | "stampLie"): Locator {
    return this.shown(whole(this.ui.domino[kind])).first();
  }

  card(c: Case, card: Card): Locator {
    return "clue" in card ? this.clueCard(c, card.clue) : this.testimonyCard(c, card.testimony);
  }

  /** Plays a won night up to the proof that starts the unmasking: every search, then every card shown. */
  async catchRaccoon(plan: WinPlan, visitor = false): Promise<void> {
    await this.searchAll(plan.case, plan.items);
    await this.openTab("talk");
    const stamps = { true: "stampTrue", alibi: "stampAlibi", lie: "stampLie" } as const;
    for (const move of plan.moves) {
      await this.select(move.cat);
      if (move.press) {
        const press = this.page.getByRole("button", {
          name: contains(this.ui.talk.press(this.w.cat(move.cat), clockCosts.press)),
        });
        await this.finger.tap(press);
        await press.waitFor({ state: "hidden" });
      }
      await this.finger.tap(this.card(plan.case, move.card));
      // The stamp lands on the card of the cat it was shown to.
      await this.page
        .getByRole("region", { name: this.w.cat(move.cat), exact: true })
        .getByText(this.ui.domino[stamps[move.outcome]], { exact: true })
        .first()
        .waitFor();
      if (visitor && move !== plan.moves.at(-1)) await this.takeTipIfKnocked();
    }
  }

  /** Sits through the unmasking until the raccoon shows, then taps on to the result while it still bounces. */
  async toResult(): Promise<void> {
    const title = this.page.getByRole("heading", { name: this.ui.unmask.title });
    await title.waitFor({ timeout: 15_000 });
    await this.finger.tapMoving(title);
    await this.page.getByRole("heading", { name: this.ui.result.caught }).waitFor();
  }

  /** A won night from the case screen to the result; `visitor`: its tip is taken when it knocks. */
  async win(plan: WinPlan, visitor = false): Promise<void> {
    await this.catchRaccoon(plan, visitor);
    await this.toResult();
  }

  /** A visitor knocks a little after a card is shown, when the night is ready for it. */
  async takeTipIfKnocked(): Promise<void> {
    const knock = this.page.getByRole("dialog", { name: this.ui.twist.knock });
    try {
      await knock.waitFor({ timeout: 4000 });
    } catch {
      return;
    }
    await this.page.waitForTimeout(700);
    await this.finger.tap(knock.getByRole("button", { name: this.ui.twist.take }));
    await knock.waitFor({ state: "hidden" });
  }

  /** A button of the menu's foot or a side screen's top bar, found by its name's start. */
  button(name: string): Locator {
    return this.page.getByRole("button", { name: startsWith(name) });
  }

  /** The top bar's fish chip, which names the fish held. */
  fishChip(): Locator {
    return this.page.getByRole("button", { name: startsWith(`${this.ui.common.fish}:`) });
  }

  /** A side screen by its title, as its top bar shows it. */
  screenTitle(title: string): Locator {
    return this.page.getByRole("heading", { level: 1, name: title, exact: true });
  }

  async back(): Promise<void> {
    await this.finger.tap(this.page.getByRole("button", { name: this.ui.common.back, exact: true }));
    await this.page.getByRole("button", { name: this.ui.menu.settings, exact: true }).waitFor();
  }
}

/** Views in the middle of an enter or leave transition, whose buttons still move under a finger. */
export const slidingViews = '[class*="-enter-active"], [class*="-leave-active"]';

/** A glinting thing swells and shrinks without rest; a finger taps it all the same. */
export async function tapMoving(target: Locator): Promise<void> {
  await target.waitFor();
  // A view still growing or sliding in moves its buttons under the finger: on a busy machine a tap
  // aimed at the start of a walk lands beside its target. Wait until no enter or leave transition runs.
  // Bounded: under a paused page clock a transition never ends, and the tap goes ahead anyway.
  await target
    .page()
    .waitForFunction((sliding) => !document.querySelector(sliding), slidingViews, {
      timeout: 3000,
    })
    .catch(() => {});
  await target.tap({ force: true });
}

export function roomOf(c: Case, item: string): string {
  const found = places[c.place as keyof typeof places].items.find((entry) => entry.id === item);
  if (!found) throw new Error(`no item ${item} in ${c.place}`);
  return found.room;
}
