// The engine's one public surface. Games, the hub and the platform services import the engine from
// here ("@engine"); tests add "@engine/testing"; only the browser entry reaches "@engine/web".
//
// The rules games rely on:
// - Coordinates: positions are relative to the parent's anchor point, y points up, angles are degrees
//   counter-clockwise, opacity runs 0 to 255 and multiplies down the tree. The design resolution is
//   720 x 1280.
// - One clock. Every frame runs, in this order (dt clamped to 0.1 s): start() of components enabled
//   since the last frame; update(dt); timers (component timers, then plain timers, in scheduling
//   order); tweens; lateUpdate(dt); one collision check after all movement; audio bookkeeping; the
//   end of the frame (destroyed nodes leave their parents, then a queued scene switch); drawing.
//   Frames, timers, tweens, loads and "now" all read this clock; nothing waits on real time.
// - Fixed step in the browser: display frames are added up into whole steps of STEP (1/60 s), at
//   most MAX_STEPS_PER_FRAME per display frame (a longer stall drops its time), and the picture is
//   drawn once per display frame that stepped; so a 30, 60, 120 or 144 Hz screen shows exactly the
//   frames the headless kit steps through. Headless, step(dt) runs one frame of dt.
// - Update order is enable order: components get update() in the order they were enabled, and keep
//   that order for as long as they stay enabled.
// - Lifecycle: onLoad runs synchronously when a node first becomes active in a live scene (in tree
//   order), start before the first update, then onEnable / onDisable / onDestroy.
// - Deferred destroy: destroy() deactivates the node at once (its components are disabled, its
//   colliders leave with their exits sent, its tweens, timers and listeners stop) but the node leaves
//   its parent's children only at the end of the frame. destroy() is idempotent.
// - Deferred scene switch: loadScene() switches at the end of the frame; the old scene is destroyed
//   before the new scene's onLoad. Persistent roots survive the switch.
// - Collisions: discrete by default (shapes tested where they stand at the check). enter, stay and
//   exit go to both nodes' components. When a collider is removed or disabled, or its node (or an
//   ancestor) deactivated or destroyed, every contact it had ends at once with an exit to both sides,
//   the leaving node's own scripts included, before anything in it is disabled; each side hears it
//   once, and only after it heard the enter. A scene switch ends the old scene's contacts quietly.
// - Swept collisions: a collider with `continuous = true` (a fast mover such as a fired needle) is
//   tested along its path since the last check, in sub-steps no longer than half its thinnest extent,
//   so no frame (the 0.1 s clamp included) carries it through a thin collider; the contacts it meets
//   on the way are reported first in that frame, in the order it met them. The path starts where the
//   collider was at the last check, or, when it registered since, where the next frame finds it (so
//   place it before or after adding it, between frames, alike); a jump by code is swept too.
// - Bounding boxes: getBoundingBox() is the node's own content rectangle in its parent's space and
//   getBoundingBoxToWorld() the same in world space; neither includes the children.
// - Input: a touch start hit-tests the topmost node in draw order; move, end and cancel go to the node
//   that got the start; events bubble to ancestors until stopped; a block-input node swallows them.
// - Animation stand-ins (Skeleton, ArmatureDisplay) drive logic: every clip has an authored duration
//   (a clip without one is refused); a clip plays once, for ever or n times
//   (Skeleton.setAnimation(track, name, loop | n), ArmatureDisplay.playAnimation(name, n; -1 as
//   authored)); complete and frame events fire in the update pass of the frame the playhead reaches
//   them, scaled by the time scales, frozen while the director is paused. Skeleton: the complete
//   listener hears every cycle, TrackEntry.finished marks the last. Armature: "loopComplete" every
//   cycle but the last, "complete" the last. Skins set what slots show; attachmentNode(slot) is a child
//   node named like the slot, active while the slot shows an attachment.
// - Screen-fixed layers: a HUD, a full-screen touch area and the holder of popups that must stay on
//   screen while the main camera moves go under the main camera's node (after the world in its
//   parent). The camera node spans the screen it shows, so widgets under it align to the screen's
//   edges; drawing, touches (world points through the main view) and the automation handle's rects
//   all go through the main view, so the layer is drawn, hit and reported where it shows. Keep such a
//   camera at zoom 1. In the kit, screen(x, y) is the world point under a screen point.
// - Masks: an inverted mask draws its children in a layer only as big as their sprites (a child that
//   draws anything else makes it the whole screen); a mask with `cacheLayer` keeps its masked drawing
//   between frames and draws it anew only when its shape (`stencilVersion`, its own or of a mask
//   inside it), its place, its view or its opacity changes, or after `invalidate()`: for children that
//   do not change by themselves.
// - AudioSource: one clip played as an effect (the effects volume scales it, so the hub's sound
//   switch mutes it), loop, volume, playOnLoad (on every enable), play / stop / pause / resume,
//   isPlaying; silent while the director is paused; stopped when its node is disabled or destroyed.
// - ScrollView and its items: a touch begun on an item is the item's own once the item claims it
//   (EventTouch.claim) or carries itself out of the view (onto the canvas) at the touch's start or
//   first move; the view then scrolls nothing of it.
// - Loads for tests: resources.delayPath / hangPath / failPath / failNext make an asset arrive late,
//   never, or fail; the browser completes generated assets within a per-frame budget.
// - State per running app lives behind appScoped(); one random source (engine().random), seedable.
// - Screen shape: visibleSize() is the window measured in design units (the design size while no
//   window is known); landscape is judged on it, never on the design resolution.
// - Pictures: icons, hands and decorations are drawn from shapes (the draw* pictures of
//   render/icons, each filling a size x size square), never as emoji glyphs, which many devices lack.
// - Native host: host.bridge passes a call's arguments to the app's reflection as they are (Android:
//   the JNI signature first; iOS: the method's arguments only); the app answers through page globals.

export * from "./anim/Armature";
export { Attachments, type SlotPoint } from "./anim/attachments";
export * from "./anim/clip";
export * from "./anim/Particles";
export * from "./anim/Skeleton";
export * from "./appScoped";
export * from "./assets/resources";
export * from "./assets/subpackages";
export * from "./audio/AudioSource";
export * from "./audio/audio";
export * from "./audio/clip";
export * from "./audio/synth";
export * from "./builder";
export * from "./census";
export * from "./collision/colliders";
export { Intersection } from "./collision/intersection";
export * from "./collision/manager";
export * from "./component";
export * from "./current";
export * from "./director";
export * from "./engine";
export * from "./events";
export * from "./host";
export * from "./hosts/headless";
export * from "./hosts/reflection";
export * from "./input/input";
export * from "./math";
export * from "./node";
export * from "./prefab";
export * from "./random";
export * from "./render/Camera";
export * from "./render/Graphics";
export * from "./render/icons";
export * from "./render/Label";
export * from "./render/Mask";
export * from "./render/recipes";
export * from "./render/Sprite";
export * from "./render/SpriteFrame";
export * from "./render/types";
export * from "./scheduler";
export * from "./tilemap/TiledLayer";
export * from "./tilemap/TiledMap";
export * from "./tilemap/TiledMapAsset";
export * from "./tween/easing";
export * from "./tween/tween";
export * from "./ui/index";
