import type { Dictionary } from "@/copy";

export type ParentRoute = {
  /** The route file's name under the group, e.g. "child/[childId]". */
  name: string;
  /** The layout's title; a screen that sets its own replaces it once drawn. None: no title. */
  title?: (copy: Dictionary) => string;
  /** Drawn without the stack's header: the screen draws its own header row. */
  ownHeader?: true;
  modal?: true;
};

/**
 * Every route of the parent group, in the order the layout declares them. A new page adds its
 * one line here, next to its route file.
 */
export const PARENT_ROUTES: readonly ParentRoute[] = [
  { name: "index", title: () => "Vaskot", ownHeader: true },
  { name: "quests", title: (copy) => copy.quests.title, ownHeader: true },
  { name: "more", title: (copy) => copy.parent.more, ownHeader: true },
  { name: "add-child", title: (copy) => copy.children.add, modal: true },
  { name: "tamo", title: (copy) => copy.tamo.title },
  { name: "rules", title: (copy) => copy.rules.title },
  { name: "devices", title: (copy) => copy.devices.title },
  { name: "link-computer", title: (copy) => copy.qr.linkComputer },
  { name: "invite-child", title: (copy) => copy.children.phoneTitle },
  { name: "grades", title: (copy) => copy.grades.title },
  { name: "settings", title: (copy) => copy.settings.title },
  { name: "report", title: (copy) => copy.report.title },
  // The child page sets the child's name once the child list has it.
  { name: "child/[childId]" },
  { name: "stats/[childId]", title: (copy) => copy.stats.title },
  { name: "schedule/[childId]", title: (copy) => copy.schedule.title },
  { name: "phone/[deviceId]", title: (copy) => copy.phone.kind },
];
