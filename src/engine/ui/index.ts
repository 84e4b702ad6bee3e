export { BlockInputEvents } from "./BlockInputEvents";
export {
  Button,
  ButtonEvent,
  ButtonTransition,
  type ClickHandler,
  callClickHandler,
  touchesNode,
} from "./Button";
export { Canvas } from "./Canvas";
export {
  Layout,
  LayoutAxis,
  LayoutHorizontalDirection,
  LayoutResizeMode,
  LayoutType,
  LayoutVerticalDirection,
} from "./Layout";
export { clickTo, type LabelOptions, type LabelStyle, scaleButton, styledText } from "./nodeSpecs";
export { PageView, PageViewDirection, PageViewEvent, PageViewIndicator } from "./PageView";
export { ProgressBar, ProgressBarMode } from "./ProgressBar";
export { type ContentBounds, SCROLL_SLOP, type ScrollDrag, ScrollView, ScrollViewEvent } from "./ScrollView";
export { Widget, WidgetAlignMode } from "./Widget";
