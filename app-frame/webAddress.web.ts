import { withOneLeadingSlash } from "./systemPath";

// Run once at load, before the router reads the address: "//child-code?code=…" would otherwise
// be read as a host name and leave a blank page.
if (typeof window !== "undefined") {
  const { pathname, search, hash } = window.location;
  const single = withOneLeadingSlash(pathname);
  if (single !== pathname)
    window.history.replaceState(window.history.state, "", single + search + hash);
}
