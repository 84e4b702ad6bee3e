// The vendor adapters in place behind the seam through which `initialize` makes the adapter:
// importing this module installs them (the browser build fetches it as a chunk of its own when its
// platform may have an adapter). A test may install its own factory to hand the facade a scripted
// adapter.

import { setVendorAdapters } from "./adapterSeam";
import { createAdapter as createVendorAdapter } from "./adapters/index";

setVendorAdapters(createVendorAdapter);

export { createAdapter, setAdapterFactory } from "./adapterSeam";
export { registerAdapterWindows } from "./adapters/windows/loader";
