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
//   exit go to both nodes' components; removing, disabling or destroying a collider sends its exits at
//   once.
// - Bounding boxes: getBoundingBox() is the node's own content rectangle in its parent's space and
//   getBoundingBoxToWorld() the same in world space; neither includes the children.
// - Input: a touch start hit-tests the topmost node in draw order; move, end and cancel go to the node
//   that got the start; events bubble to ancestors until stopped; a block-input node swallows them.
// - State per running app lives behind appScoped(); one random source (engine().random), seedable.
// - Screen shape: visibleSize() is the window measured in design units (the design size while no
//   window is known); landscape is judged on it, never on the design resolution.
// - Native host: host.bridge passes a call's arguments to the app's reflection as they are (Android:
//   the JNI signature first; iOS: the method's arguments only); the app answers through page globals.

export * from "./anim/Armature";
export * from "./anim/clip";
export * from "./anim/Particles";
export * from "./anim/Skeleton";
export * from "./appScoped";
export * from "./assets/resources";
export * from "./assets/subpackages";
export * from "./audio/audio";
export * from "./audio/clip";
export * from "./audio/synth";
export * from "./builder";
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
