// The vendor adapter of a build platform. The facade's `initialize` calls `createAdapter` with
// `PlatformCode`; platforms without an adapter, and platforms whose runtime the host does not
// provide, get none, and the facade then runs without one.

import type { PlatformAdapter } from "../PlatformAdapter";
import { createYoujia } from "./_4399";
import { createByteDance } from "./bytedance";
import { createHuawei } from "./huawei";
import { createOppo } from "./oppo";
import { createBaidu, createMeizu, createQuick, createUc } from "./others";
import { warn } from "./shared";
import { createTencent } from "./tencent";
import { createVivo } from "./vivo";
import { createXiaomi } from "./xiaomi";

const FACTORIES: Readonly<Record<string, () => PlatformAdapter | null>> = {
  头条: createByteDance,
  华为: createHuawei,
  OPPO: createOppo,
  VIVO: createVivo,
  QQ: createTencent,
  百度: createBaidu,
  快手: createQuick,
  魅族: createMeizu,
  UC: createUc,
  小米: createXiaomi,
  游家: createYoujia,
};

export function createAdapter(code: string): PlatformAdapter | null {
  const make = FACTORIES[code];
  if (!make) return null;
  const adapter = make();
  if (!adapter) warn(`平台 ${code} 的运行环境不存在, 不创建广告适配器`);
  return adapter;
}

export { youjia } from "./_4399";
export { bytedance } from "./bytedance";
export { huawei } from "./huawei";
export { oppo } from "./oppo";
export { baidu, meizu, quick, uc } from "./others";
export { tencent } from "./tencent";
export { vivo } from "./vivo";
export { xiaomi } from "./xiaomi";
