import type { ReactElement } from 'react';
import './menu.css';

export interface DrawerItemProps {
  /** Drawn white in an orange circle. */
  icon: ReactElement;
  label: string;
  onTap: () => void;
}

/** One row of the drawer's menu. */
export function DrawerItem({ icon, label, onTap }: DrawerItemProps) {
  return (
    <button type="button" className="kv-menu__item" onClick={onTap}>
      <span className="kv-menu__icon" aria-hidden>
        {icon}
      </span>
      <span className="kv-menu__label">{label}</span>
    </button>
  );
}
