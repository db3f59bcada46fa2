import { attachRootView } from "./platform/attachRootView";

attachRootView(<p>Tumblecart</p>);
