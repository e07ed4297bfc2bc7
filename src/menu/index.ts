// The menu tab's parts: its built-in pages, its sections and header, and what entries do.
export { response, guestResponse } from './constants/menuResponse';
export { getLinkFromPath } from './utils/getLinkFromPath';
export { useMenuHandlers, type MenuHandler, type MenuHandlerArgs } from './useMenuHandlers';
export { MenuSection } from './components/MenuSection';
export { MenuHeaderGuest } from './components/MenuHeaderGuest';
export { SectionSkeleton } from './components/SectionSkeleton';
