// The engine's test surface ("@engine/testing"): the headless kit with its stepped clock and its
// fingers, and the recording canvas for drawing tests.

export * from "../render/testing/fakeCanvas";
export * from "./kit";
