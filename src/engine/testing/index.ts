// The engine's test surface ("@engine/testing"): the headless kit with its stepped clock and its
// fingers, the recording canvas for drawing tests, and the check that every button reaches its handler.

export * from "../render/testing/fakeCanvas";
export * from "./clicks";
export * from "./kit";
