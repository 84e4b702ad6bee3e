// The module aliases shared by the build, the tests and the type check (tsconfig.json's "paths").

import { fileURLToPath } from "node:url";

const at = (p: string) => fileURLToPath(new URL(p, import.meta.url));

export const aliases = [
  { find: /^@engine$/, replacement: at("./src/engine/index.ts") },
  { find: /^@engine\/testing$/, replacement: at("./src/engine/testing/index.ts") },
  { find: /^@engine\/web$/, replacement: at("./src/engine/web.ts") },
];
