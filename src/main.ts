import { createApp } from "vue";
import { createGame, loadStartLanguage } from "./play";
import { createBrowserPlatform, watchForUpdates } from "./platform";
import App from "./screens/shell/App.vue";
import { gameKey } from "./screens/composables/useGame";
import "./screens/fonts.css";
import "./screens/theme.css";

const platform = createBrowserPlatform();

function start(): void {
  // createGame runs the start-up in order: the language, the save, the sound and vibration switches, and
  // the playtest log with an entry left open by the last run closed as "quit".
  const game = createGame(platform);

  // A page hidden or closed may never come back: write the records now rather than after the next frame.
  window.addEventListener("pagehide", () => game.flush());
  document.addEventListener("visibilitychange", () => {
    if (document.visibilityState === "hidden") game.flush();
  });

  // A case or progress shared from another phone opens on load; the fragment goes, so a reload does not
  // open it twice and a progress code does not stay in the address for the next one to copy.
  function openLinkedCase(): void {
    const hash = location.hash;
    const progress = hash.startsWith("#transfer=");
    if (!progress && !hash.startsWith("#case=")) return;
    history.replaceState(null, "", location.pathname + location.search);
    if (progress) game.nav.openTransferLink(hash);
    else game.nav.openCaseLink(hash);
  }
  openLinkedCase();
  window.addEventListener("hashchange", openLinkedCase);

  createApp(App).provide(gameKey, game).mount("#app");

  // The built game keeps itself for offline play; a new version waits until the menu's "Update". The
  // download starts once the page has loaded, so it never slows the first screen.
  if (import.meta.env.PROD) {
    const watch = () => void watchForUpdates((apply) => game.update.offer(apply));
    if (document.readyState === "complete") watch();
    else window.addEventListener("load", watch, { once: true });
  }
}

// Only English is built in: a player of another language gets its texts before anything is drawn.
void loadStartLanguage(platform).then(start);
