// The menu tab's parts: its built-in pages, its sections and header, and what entries do.
export { MenuHeaderGuest } from './components/MenuHeaderGuest';
export { MenuSection } from './components/MenuSection';
export { SectionSkeleton } from './components/SectionSkeleton';
export { guestResponse, response } from './constants/menuResponse';
export { type MenuHandler, type MenuHandlerArgs, useMenuHandlers } from './useMenuHandlers';
export { getLinkFromPath } from './utils/getLinkFromPath';
