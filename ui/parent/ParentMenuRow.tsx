import type { AppIconName } from "../AppIcon";
import { ListRow } from "../kit/rows";

export type ParentMenuRowProps = {
  label: string;
  hint?: string;
  icon: AppIconName;
  onPress?: () => void;
  isLast?: boolean;
};

/** A row of a parent's menu: its icon, label and hint, opening a page. */
export function ParentMenuRow(props: ParentMenuRowProps) {
  return <ListRow {...props} />;
}

export type ParentMenuItem = { key: string; icon: AppIconName; label: string; hint?: string };

export type ParentMenuProps<Item extends ParentMenuItem> = {
  items: readonly Item[];
  onOpen: (item: Item) => void;
};

/** A list of menu rows, the last without a rule under it; the caller draws what holds them. */
export function ParentMenu<Item extends ParentMenuItem>({ items, onOpen }: ParentMenuProps<Item>) {
  return (
    <>
      {items.map((item, index) => (
        <ParentMenuRow
          key={item.key}
          icon={item.icon}
          label={item.label}
          hint={item.hint}
          isLast={index === items.length - 1}
          onPress={() => onOpen(item)}
        />
      ))}
    </>
  );
}
