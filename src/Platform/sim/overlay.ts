// The page's view of the ad stage: every simulated ad on screen as a DOM layer above the game canvas,
// each clearly labelled as a stand-in. Videos and panels cover the canvas and offer their choices as
// buttons; banners are a thin strip along the canvas's bottom edge that lets taps through. All text
// is set as text. Nothing runs until `mountAdOverlay` is called.

import { type AdStage, STAND_IN_NOTICE, type StandIn } from "./stage";

/**
 * Just below 2147483647, the largest 32-bit signed integer, so the layer stacks above ordinary
 * page content.
 */
const LAYER_Z = "2147483000";

type Style = Partial<Record<string, string>>;

function styled<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  style: Style,
  text?: string,
): HTMLElementTagNameMap[K] {
  const el = doc.createElement(tag);
  for (const [k, v] of Object.entries(style)) if (v !== undefined) el.style.setProperty(k, v);
  if (text !== undefined) el.textContent = text;
  return el;
}

interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * Gives the canvas's place in the viewport. A canvas that is missing or has no size yet would
 * leave the ads with no area, so the whole window is used then, and zeros when the document has no
 * window.
 */
function boxOf(doc: Document, canvas: Element | null): Box {
  const r = canvas?.getBoundingClientRect();
  if (r && r.width > 0 && r.height > 0) return { left: r.left, top: r.top, width: r.width, height: r.height };
  const view = doc.defaultView;
  return { left: 0, top: 0, width: view?.innerWidth ?? 0, height: view?.innerHeight ?? 0 };
}

/**
 * Both the box and fixed positioning count from the viewport's corner, so no scroll offset is
 * added. The caller has to have set position: fixed on the element.
 */
function place(el: HTMLElement, b: Box): void {
  el.style.left = `${b.left}px`;
  el.style.top = `${b.top}px`;
  el.style.width = `${b.width}px`;
  el.style.height = `${b.height}px`;
}

/**
 * Builds the covering screen for a video or panel. It keeps no state of its own: a click passes
 * the choice to the callback, and the screen goes away when render next rebuilds the layer without
 * it.
 */
function screenOf(doc: Document, s: StandIn, box: Box, choose: (choice: string) => void): HTMLElement {
  const screen = styled(doc, "div", {
    position: "fixed",
    display: "flex",
    "align-items": "center",
    "justify-content": "center",
    background: s.form === "video" ? "rgba(8, 10, 20, 0.92)" : "rgba(8, 10, 20, 0.6)",
    "pointer-events": "auto",
    "font-family": "system-ui, sans-serif",
  });
  place(screen, box);
  screen.dataset.simAd = String(s.id);
  screen.dataset.form = s.form;
  screen.setAttribute("role", "dialog");
  screen.setAttribute("aria-modal", "true");
  screen.setAttribute("aria-label", `${STAND_IN_NOTICE}: ${s.kind}`);

  const card = styled(doc, "div", {
    width: "82%",
    "max-width": "420px",
    padding: "18px",
    "box-sizing": "border-box",
    background: "#ffffff",
    color: "#1d2333",
    "border-radius": "14px",
    border: "3px dashed #e0a100",
    "text-align": "center",
    "box-shadow": "0 10px 30px rgba(0,0,0,0.35)",
  });
  const notice = styled(
    doc,
    "div",
    { "font-weight": "700", "font-size": "15px", color: "#8a5a00", "margin-bottom": "6px" },
    STAND_IN_NOTICE,
  );
  notice.dataset.role = "notice";
  const kind = styled(doc, "div", { "font-size": "22px", "font-weight": "700", margin: "4px 0" }, s.kind);
  kind.dataset.role = "kind";
  const source = styled(
    doc,
    "div",
    { "font-size": "13px", color: "#5b6275" },
    `from the simulated ${s.source}`,
  );
  const picture = styled(
    doc,
    "div",
    {
      margin: "14px auto",
      height: s.form === "video" ? "150px" : "90px",
      "border-radius": "10px",
      background: "repeating-linear-gradient(45deg, #eef1f7, #eef1f7 12px, #e1e6f0 12px, #e1e6f0 24px)",
      display: "flex",
      "align-items": "center",
      "justify-content": "center",
      "font-size": "42px",
      color: "#9aa3b5",
    },
    s.form === "video" ? "" : "AD",
  );
  // Borders of 22px above, 22px below and 38px on the left of an empty box make a triangle 44px
  // tall and 38px wide that points right.
  if (s.form === "video") {
    // a play triangle drawn with borders: no glyph that a font might lack
    picture.appendChild(
      styled(doc, "div", {
        width: "0",
        height: "0",
        "border-style": "solid",
        "border-width": "22px 0 22px 38px",
        "border-color": "transparent transparent transparent #9aa3b5",
        "margin-left": "8px",
      }),
    );
  }
  picture.setAttribute("aria-hidden", "true");
  const buttons = styled(doc, "div", { display: "flex", gap: "10px", "justify-content": "center" });
  // The same string is the button's label, its data-choice and the argument to choose, so
  // rewording a choice for display would also change what the stage receives. "closed early" gets
  // the red colour by exact match.
  for (const c of s.choices) {
    const b = styled(
      doc,
      "button",
      {
        "font-size": "17px",
        padding: "10px 16px",
        "border-radius": "9px",
        border: "none",
        cursor: "pointer",
        color: "#ffffff",
        background: c === "closed early" ? "#c0392b" : "#2e7d32",
        "min-width": "110px",
      },
      c,
    );
    b.type = "button";
    b.dataset.choice = c;
    b.addEventListener("click", (e) => {
      e.preventDefault();
      e.stopPropagation();
      choose(c);
    });
    buttons.appendChild(b);
  }
  card.append(notice, kind, source, picture, buttons);
  screen.appendChild(card);
  // taps on the backdrop stay on the stand-in, as on a real full-screen ad
  for (const type of ["pointerdown", "pointerup", "click"]) {
    // These listeners run in the bubbling phase, after the buttons' own handlers. In the capture
    // phase they would stop a click before it reached its button.
    screen.addEventListener(type, (e) => e.stopPropagation());
  }
  return screen;
}

function stripOf(doc: Document, s: StandIn, box: Box, row: number): HTMLElement {
  const h = 40;
  const strip = styled(
    doc,
    "div",
    {
      position: "fixed",
      "box-sizing": "border-box",
      display: "flex",
      "align-items": "center",
      "justify-content": "center",
      background: "rgba(255, 236, 179, 0.95)",
      color: "#5a3d00",
      "border-top": "2px dashed #e0a100",
      "font-family": "system-ui, sans-serif",
      "font-size": "13px",
      "font-weight": "600",
      "pointer-events": "none",
      "white-space": "nowrap",
      overflow: "hidden",
    },
    `${STAND_IN_NOTICE} · ${s.kind}`,
  );
  // Rows stack upward from the bottom edge. For a canvas at top 0 with height 640, row 0 sits at
  // 600 and row 1 at 560.
  place(strip, { left: box.left, top: box.top + box.height - h * (row + 1), width: box.width, height: h });
  strip.dataset.simAd = String(s.id);
  strip.dataset.form = "strip";
  strip.setAttribute("role", "note");
  return strip;
}

/**
 * Shows the stage's stand-ins above `canvas` (the page's first canvas when not given) until the
 * returned function is called.
 */
export function mountAdOverlay(stage: AdStage, doc: Document, canvas?: Element | null): () => void {
  // The layer has no size of its own, so it catches no taps; its fixed children are laid out
  // against the viewport and still show outside it.
  const layer = styled(doc, "div", {
    position: "fixed",
    left: "0",
    top: "0",
    width: "0",
    height: "0",
    "z-index": LAYER_Z,
  });
  layer.dataset.simAdLayer = "";
  doc.body.appendChild(layer);

  const render = () => {
    // Measured again on each render, so a canvas that appears or moves after mounting is picked up
    // by the next one.
    const box = boxOf(doc, canvas ?? doc.querySelector("canvas"));
    const out: HTMLElement[] = [];
    let strips = 0;
    // Strips go first in the list so that a video or panel, coming later in the DOM, paints over
    // them whatever the stage's order. The counter gives each strip its own row.
    for (const s of stage.current) {
      if (s.form === "strip") out.push(stripOf(doc, s, box, strips++));
    }
    for (const s of stage.current) {
      if (s.form !== "strip") out.push(screenOf(doc, s, box, (c) => stage.choose(s.id, c)));
    }
    layer.replaceChildren(...out);
  };

  const stop = stage.subscribe(render);
  const view = doc.defaultView;
  view?.addEventListener("resize", render);
  // Shows ads that were on the stage before mounting, without waiting for a change or a resize.
  render();
  return () => {
    // Both sources of render calls are cut before the layer is removed; otherwise a later stage
    // change or resize would go on building elements for a layer that is no longer on the page.
    stop();
    view?.removeEventListener("resize", render);
    layer.remove();
  };
}
