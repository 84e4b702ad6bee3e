// An endlessly scrolling background: the sprite and a copy of it one height below move up a fixed
// distance every frame and jump back below once they reach the top.

import { Component, Node, SizeMode, Sprite, type SpriteFrame } from "@engine";
export class LoopBackGround extends Component {
  /** 背景移动速度: distance moved per frame */
  loopSpeed = 1;
  bgOne: Node | null = null;
  bgTwo: Node | null = null;
  startY = 0;
  endY = 0;
  sfbg: SpriteFrame | null = null;

  protected override onLoad(): void {
    this.sfbg = this.node.getComponent(Sprite)?.spriteFrame ?? null;
  }

  protected override start(): void {
    const one = this.node;
    this.bgOne = one;
    const two = new Node(`${one.name}_loop`);
    two.setContentSize(one.width, one.height);
    two.setAnchorPoint(one.anchorX, one.anchorY);
    two.setScale(one.scaleX, one.scaleY);
    const sp = two.addComponent(Sprite);
    sp.sizeMode = SizeMode.CUSTOM;
    sp.spriteFrame = this.sfbg;
    two.setPosition(one.x, -one.height);
    const parent = one.parent;
    if (parent) parent.insertChild(two, one.getSiblingIndex());
    this.bgTwo = two;
    this.startY = -one.height;
    this.endY = one.height;
  }

  override update(dt: number): void {
    if (this.bgOne) this.loop(this.bgOne, dt);
    if (this.bgTwo?.isValid) this.loop(this.bgTwo, dt);
  }

  loop(node: Node, _dt: number): void {
    if (node.y + this.loopSpeed < this.endY) node.y += this.loopSpeed;
    else node.y = this.startY;
  }
}
