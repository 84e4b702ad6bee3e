// The browser entry: boots the app (see appBoot.ts).

import { bootApp } from "./appBoot";

void bootApp();
