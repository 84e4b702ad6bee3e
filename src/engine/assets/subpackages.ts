// Placeholder until the resource module lands.
import type { Engine } from "../engine";

export class Subpackages {
  constructor(readonly eng: Engine) {}
}
