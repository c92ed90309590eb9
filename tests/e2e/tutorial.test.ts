import { expect, test } from "./fixtures";
import { nightFor, payoutOf } from "./cases";
import { Player, tapMoving } from "./play";
import { plain, whole } from "./texts";

// The first case is always the same: Noir is the raccoon. The fur brush shows Biscuit in the hall at the
// crime hour (an alibi); Biscuit's word that Noir was in the living room then is Noir's lie.
const { case: tutorial } = nightFor("express", 0);
const smartlock = tutorial.clues.find((clue) => clue.item === "smartlock")!;
const brush = tutorial.clues.find((clue) => clue.item === "brush")!;
const biscuitSaid = tutorial.testimonies.find((t) => t.speaker === "biscuit")!;
const payout = payoutOf("express", 0, (game) => {
  game.searchItem("smartlock");
  game.searchItem("brush");
  game.presentEvidence("biscuit", { type: "clue", id: brush.id });
  game.presentEvidence("noir", { type: "testimony", id: biscuitSaid.id });
});

test("a new player's first case: glinting clues, an alibi, the lie, the unmasking, stars and fish, the next case", async ({
  page,
}) => {
  const p = new Player(page);
  const { ui } = p;
  await p.open();
  // A new player meets the first-run screen; its one button opens the first case.
  await p.startFirstCase();
  await expect(page.getByRole("heading", { level: 1 })).toContainText(ui.modes.tutorial);
  await expect(page.getByRole("heading", { level: 1 })).toContainText(
    `${p.w.crime("yarn")} · ${p.w.room("living")}, 22:00`,
  );
  // The first case has no clock, no coffee and no gadgets.
  await expect(page.getByRole("button", { name: /Coffee/ })).toHaveCount(0);
  await expect(page.getByRole("button", { name: new RegExp(ui.night.lantern) })).toHaveCount(0);
  await expect(p.shown(ui.night.map)).toBeVisible();
  await expect(page.getByRole("img", { name: `${ui.case.cluesFound}: 0/2` })).toBeVisible();

  // The rooms that hold a clue glint on the map, and so do the items inside.
  await expect(p.mapRoom("hallway")).toHaveClass(/glint/);
  await expect(p.mapRoom("bathroom")).toHaveClass(/glint/);
  await expect(p.mapRoom("kitchen")).not.toHaveClass(/glint/);
  await p.enterRoom("hallway");
  await expect(p.hotspot("smartlock")).toHaveClass(/glint/);
  await tapMoving(p.hotspot("smartlock"));
  const card = p.foundCard("smartlock");
  await expect(card).toContainText(ui.night.newClues(1));
  await expect(card).toContainText(p.w.clue(tutorial, smartlock));
  await card.tap();
  await expect(p.hotspot("smartlock")).not.toHaveClass(/glint/);
  await expect(p.hotspot("smartlock")).toHaveClass(/checked/);

  // Walk on to the bathroom: the hall's next room.
  await expect(page.getByRole("button", { name: whole(p.w.roomName("living")) })).toContainText("‹");
  await page.getByRole("button", { name: whole(p.w.roomName("bathroom")) }).tap();
  await p.search("brush");
  await expect(p.shown(ui.night.allFound, false)).toBeVisible();
  await expect(page.getByRole("img", { name: `${ui.case.cluesFound}: 2/2` })).toBeVisible();
  await p.toMap();
  await expect(p.mapRoom("hallway")).toHaveAccessibleName(`${p.w.roomName("hallway")} ✓`);

  // Biscuit was in the hall at 22:00, not at the scene: an alibi. Their word then becomes a card.
  await p.openTab("talk");
  await expect(p.shown(ui.domino.lead.replace(/<\/?b>/g, ""))).toBeVisible();
  await p.show("biscuit", p.clueCard(tutorial, brush));
  await expect(p.stamp("stampAlibi")).toBeVisible();
  await expect(p.shown(ui.domino.alibi(p.w.cat("biscuit"), false))).toBeVisible();
  await expect(p.suspect("biscuit")).toContainText(ui.domino.clearedTag);

  // That word puts Noir at the scene, where Noir says it was in the hall: the lie.
  const lieCard = p.testimonyCard(tutorial, biscuitSaid);
  await expect(lieCard).toContainText(ui.domino.said(p.w.cat("biscuit")));
  await p.show("noir", lieCard);
  await expect(p.stamp("stampLie")).toBeVisible();

  // The unmasking: the disguise first, then the raccoon with its gang name.
  await expect(p.shown(p.ui.unmask.ask(p.w.cat("noir")))).toBeVisible();
  await expect(page.getByRole("heading", { name: ui.unmask.title })).toBeVisible({ timeout: 15_000 });
  await expect(p.shown(ui.unmask.member("Shade", "the Lookout"))).toBeVisible();
  // A tap during the reveal goes straight on to the result.
  await page.getByRole("heading", { name: ui.unmask.title }).tap();

  await expect(page.getByRole("heading", { name: ui.result.caught })).toBeVisible({ timeout: 1_000 });
  const story = ui.result.story(p.w.cat("noir"), ui.unmask.member("Shade", "the Lookout"));
  await expect(p.shown(plain(story), false)).toBeVisible();
  await expect(page.getByRole("img", { name: "3/3 ⭐" })).toBeVisible();
  await expect(p.shown(`+${payout.fish}`)).toBeVisible();
  await expect(p.shown(`+${payout.xp} XP`)).toBeVisible();
  for (const unlock of payout.unlocks) await expect(p.shown(unlock.label, false).first()).toBeVisible();

  // The next case is an express case, with its night clock.
  await page.getByRole("button", { name: ui.result.next }).tap();
  await expect(page.getByRole("heading", { level: 1 })).toContainText(ui.modes.express);
  await expect(page.getByRole("button", { name: /Coffee/ })).toBeVisible();
});
