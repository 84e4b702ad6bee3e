// The story popup's script (`<P>GamePrefabJS`), on the root of the popup prefab. Its children are
// the pages: 0 the dimmed background "bj", 1 the hint offer "gamePrefab", 2 the hint page
// "hintPrefab" (hint content, answer content, answer button, and in all but the family chart a
// heading picture), 3 the win page "winPrefab", 4 the lose page "losePrefab"; the controller shows
// exactly one. It reaches its game's controller through the controller's global.
//
// The roads, each button playing "button" first:
// - on load, with a hint bought (`watchNum` 2), the hint page shows the answer when it was bought
//   (no answer button), the hint otherwise;
// - "btn_hint" asks for a video: paid, `watchNum` 2 and the hint page with the hint; closed, the
//   offer stays;
// - "btn_answer" asks for a video: paid, `isShowAnswer` and the answer without its button; closed,
//   the page stays on the hint it showed;
// - "btn_close" leaves the popup word of the controller (nothing else) and destroys the popup;
// - "btn_again" reloads the game's scene and "btn_back" the menu, each 1 s after the loading overlay
//   comes over the popup; "btn_next" does nothing.
// A video's answers are dropped once the popup or the game is gone. In `start` the win page plays
// "gameWin" and the lose page "gameLose".

import type { Node, Sprite, SpriteFrame } from "@engine";
import { VideoSeller } from "../../Platform/VideoSeller";
import type { ButtonCases } from "../MiniGameController";
import { publishedController } from "../MiniGameController";
import { leaveThroughOverlay } from "../MiniGameLoading";
import { MiniGamePrefabJS } from "../MiniGamePopup";
import type { MiniGameSoundMgr } from "../MiniGameSoundMgr";
import type { StoryGameController } from "./StoryController";
import { STORY_MENU_SCENE, STORY_PAGE, type StoryPrefix, storyGame } from "./StoryTable";

/** The clips the popup plays. */
export const STORY_POPUP_CLIP = { win: "gameWin", lose: "gameLose" } as const;

export abstract class StoryPopupJS extends MiniGamePrefabJS {
  /** the game's row in the story table */
  protected abstract readonly prefix: StoryPrefix;

  /** the hint page's contents: [0] the hint, [1] the answer */
  nodeArr: Node[] = [];
  /** the heading's pictures: [0] hint, [1] answer (none in the family chart) */
  imgArr: SpriteFrame[] = [];
  /** the heading that shows one of them */
  img: Sprite | null = null;
  /** the answer button */
  btn_answer: Node | null = null;
  private readonly hintSeller = new VideoSeller();
  private readonly answerSeller = new VideoSeller();

  /** The controller of the running play scene. */
  get game(): StoryGameController | null {
    return publishedController<StoryGameController>(storyGame(this.prefix).global);
  }

  protected sound(): MiniGameSoundMgr {
    const g = this.game;
    if (!g) throw new Error(`${this.prefix}: the popup has no game`);
    return g.sound();
  }

  protected override onLoad(): void {
    const g = this.game;
    if (g?.watchNum === 2) this.showContent(g.isShowAnswer ? "answer" : "hint");
  }

  protected override onPageStart(page: number): void {
    const g = this.game;
    if (!g) return;
    if (page === STORY_PAGE.win) g.sound().playEffect(STORY_POPUP_CLIP.win);
    else if (page === STORY_PAGE.lose) g.sound().playEffect(STORY_POPUP_CLIP.lose);
  }

  /** Hides every page after the background and shows the page at `watchNum`. */
  changePrefabFun(): void {
    const page = this.game?.watchNum ?? STORY_PAGE.offer;
    this.node.children.forEach((c, i) => {
      if (i > 0) c.active = i === page;
    });
  }

  /** The hint page shows the hint (with the answer button) or the answer (without it). */
  private showContent(which: "hint" | "answer"): void {
    const answer = which === "answer";
    const heading = this.imgArr[answer ? 1 : 0];
    if (this.img && heading) this.img.spriteFrame = heading;
    const [hint, ans] = this.nodeArr;
    if (hint) hint.active = !answer;
    if (ans) ans.active = answer;
    if (this.btn_answer) this.btn_answer.active = !answer;
  }

  protected buttons(): ButtonCases {
    return {
      btn_close: () => {
        this.game?.popupClosed();
        this.node.destroy();
      },
      btn_hint: () => {
        const g = this.game;
        g?.requestVideo(
          this.hintSeller,
          () => {
            g.watchNum = 2;
            this.changePrefabFun();
            this.showContent("hint");
          },
          () => {
            g.watchNum = 1;
            this.changePrefabFun();
          },
          this,
        );
      },
      btn_answer: () => {
        const g = this.game;
        g?.requestVideo(
          this.answerSeller,
          () => {
            g.isShowAnswer = true;
            g.watchNum = 2;
            this.changePrefabFun();
            this.showContent("answer");
          },
          () => this.showContent("hint"),
          this,
        );
      },
      btn_again: () => this.leave(storyGame(this.prefix).scene),
      btn_next: () => {},
      btn_back: () => this.leave(STORY_MENU_SCENE),
    };
  }

  private leave(scene: string): void {
    leaveThroughOverlay(this, this.game?.gameLoadPrefab ?? null, scene);
  }
}
