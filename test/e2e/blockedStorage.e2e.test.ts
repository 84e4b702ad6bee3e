// A browser whose storage refuses the app: a private window where reading localStorage throws, and a
// full quota where every write throws. The app still starts, the player agrees, and a game opens and
// plays from the menu, with no error on the page.

import { expect, inject, it } from "vitest";
import { agreeAndOpenMenu, clickNode, openPage, useBrowser, waitForScene, waitFrames } from "./browser";

const browser = useBrowser();

const blocked: Record<string, () => void> = {
  "reading localStorage throws": () => {
    Object.defineProperty(window, "localStorage", {
      get() {
        throw new DOMException("The operation is insecure.", "SecurityError");
      },
    });
  },
  "every write throws": () => {
    Storage.prototype.setItem = () => {
      throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    };
  },
};

it.each(Object.keys(blocked))("with storage where %s, the app starts and a game plays", async (name) => {
  const { page, errors } = await openPage(browser(), inject("baseURL"), { initScript: blocked[name] });
  await agreeAndOpenMenu(page);
  await clickNode(page, "Canvas/menu/pageview/view/content/page_0/btn7");
  await waitForScene(page, "DrinkMenu", 10_000);
  await waitFrames(page, 40);
  await clickNode(page, "Canvas/pageView/view/content/page_0/row_0/col_0/btnLevels");
  await waitForScene(page, "DrinkGame", 10_000);
  await waitFrames(page, 60);
  expect(errors).toEqual([]);
  await page.context().close();
});
