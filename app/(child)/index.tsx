import { PlaceholderHome } from "@/app-frame/PlaceholderHome";
import { lt } from "@/copy/locale";

export default function ChildHome() {
  return <PlaceholderHome title={lt.child.title} signOutLabel={lt.child.signOutRow} />;
}
