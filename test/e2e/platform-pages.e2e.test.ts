// The platform's pages in a real browser: a landscape window gets the landscape document pages of
// the agreement window and the landscape health advice, a portrait one the portrait advice; and the
// logout window of the Huawei package clears this app's saved keys and no other key of the page.

import { resolve } from "node:path";
import { expect, inject, it } from "vitest";
import {
  clickNode,
  nodeInfo,
  openPage,
  resultsDir,
  useBrowser,
  waitForActive,
  waitForScene,
  waitFrames,
} from "./browser";

const browser = useBrowser();

/** A page whose configuration request is answered from here, so nothing leaves the machine. */
const open = (query: string, width = 450, height = 800) =>
  openPage(browser(), `${inject("baseURL")}${query}`, { width, height, configAnswer: "{}" });

it.each([
  { window: "landscape", width: 1280, height: 720, tip: "horizontalTip", pages: [750, 550] },
  { window: "portrait", width: 450, height: 800, tip: "verticalTip", pages: null },
])(
  "a $window window gets the $tip and its document pages",
  async ({ window: shape, width, height, tip, pages }) => {
    const { page, errors } = await open("?platform=OPPO&debug=1", width, height);
    await waitForActive(page, "agreeButton", 20_000);
    await waitFrames(page, 30);
    const health = await nodeInfo(page, "Canvas/HealthItem");
    expect(health).not.toBeNull();
    const tips = await Promise.all(
      ["verticalTip", "horizontalTip"].map(async (n) => [
        n,
        (await nodeInfo(page, `Canvas/HealthItem/${n}`))?.active,
      ]),
    );
    expect(Object.fromEntries(tips)).toEqual({
      verticalTip: tip === "verticalTip",
      horizontalTip: tip === "horizontalTip",
    });
    await clickNode(page, "privacyButton");
    await waitFrames(page, 10);
    const privacy = (await nodeInfo(page, "Canvas/AgreementWindow/privacy_content"))!;
    expect(privacy.activeInHierarchy).toBe(true);
    const services = (await nodeInfo(page, "Canvas/AgreementWindow/services_content"))!;
    for (const p of [privacy, services]) {
      if (pages) expect([p.width, p.height]).toEqual(pages);
      else expect([p.width, p.height]).not.toEqual([750, 550]);
    }
    await page.screenshot({ path: resolve(resultsDir(), `platform-privacy-${shape}.png`) });
    expect(errors).toEqual([]);
    await page.context().close();
  },
);

it("logout on the Huawei package clears this app's saved keys and leaves the page's others", async () => {
  const { page, errors } = await open("?platform=APK_%E5%8D%8E%E4%B8%BA&debug=1");
  await waitForScene(page, "CollectionHome", 20_000);
  await waitFrames(page, 40);
  // a key of another app on the same origin, and saved progress of this one
  await page.evaluate(() => {
    localStorage.setItem("another-app-save", "kept");
    localStorage.setItem("Collection_QX12_15coins", "500");
    localStorage.setItem("jian2", '{"flag":true}');
  });
  await clickNode(page, "Canvas/home/btnSetting");
  const logout = "Canvas/UIPrefabRoot/DialogSetting/dialog/PolicyBtns/btnLogout";
  await waitForActive(page, logout);
  await waitFrames(page, 30);
  await clickNode(page, logout);
  await waitForActive(page, "LogoutWindow/window/confirmButton");
  await waitFrames(page, 30);
  await page.screenshot({ path: resolve(resultsDir(), "platform-logout.png") });
  await clickNode(page, "LogoutWindow/window/confirmButton");
  await waitFrames(page, 5);
  expect(await page.evaluate(() => Object.keys(localStorage))).toEqual(["another-app-save"]);
  expect(errors).toEqual([]);
  await page.context().close();
});
