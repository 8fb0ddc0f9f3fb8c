import { PlaceholderHome } from "@/app-frame/PlaceholderHome";
import { lt } from "@/copy/locale";

export default function ParentHome() {
  return <PlaceholderHome title={lt.children.title} signOutLabel={lt.settings.signOut} />;
}
