// The design system's own texts: accessibility labels and fallback labels that a component
// supplies when its caller gives none. Keys live under "designSystem.<component>"; a caller's label always wins.
import type { TranslationTable } from '@kavro/core';
import core from '@kavro/core';

/**
 * Requires a table for each of the three languages, but does not compare their keys: a text added
 * to one language has to be added to the others by hand, and the translations test catches a gap.
 */
type Tables = { 'pt-br': TranslationTable; es: TranslationTable; en: TranslationTable };

/**
 * Nesting mirrors the dotted key a component asks for: `designSystem.counter.reduce` gives
 * "Diminuir", "Disminuir" or "Decrease". `satisfies` checks the shape without widening the texts
 * to plain strings.
 */
export const DESIGN_SYSTEM_TRANSLATIONS = {
  'pt-br': {
    designSystem: {
      backHeader: { back: 'Voltar' },
      loading: { label: 'Carregando' },
      notificationBell: {
        label: 'Notificações',
        labelUnread: 'Notificações, há mensagens não lidas',
      },
      bottomSheet: { close: 'Fechar' },
      listSelector: { close: 'Fechar a lista sem escolher' },
      radioButton: { selected: 'selecionado', notSelected: 'não selecionado' },
      roundedSwitch: { leftText: 'Opção da esquerda', rightText: 'Opção da direita' },
      counter: { reduce: 'Diminuir', increase: 'Aumentar' },
      buttonSwitchDestinations: { accessibilityLabel: 'Inverter origem e destino' },
    },
  },
  es: {
    designSystem: {
      backHeader: { back: 'Volver' },
      loading: { label: 'Cargando' },
      notificationBell: {
        label: 'Notificaciones',
        labelUnread: 'Notificaciones, hay mensajes sin leer',
      },
      bottomSheet: { close: 'Cerrar' },
      listSelector: { close: 'Cerrar la lista sin elegir' },
      radioButton: { selected: 'seleccionado', notSelected: 'no seleccionado' },
      roundedSwitch: { leftText: 'Opción de la izquierda', rightText: 'Opción de la derecha' },
      counter: { reduce: 'Disminuir', increase: 'Aumentar' },
      buttonSwitchDestinations: { accessibilityLabel: 'Invertir origen y destino' },
    },
  },
  en: {
    designSystem: {
      backHeader: { back: 'Back' },
      loading: { label: 'Loading' },
      notificationBell: {
        label: 'Notifications',
        labelUnread: 'Notifications, unread messages waiting',
      },
      bottomSheet: { close: 'Close' },
      listSelector: { close: 'Close the list without choosing' },
      radioButton: { selected: 'selected', notSelected: 'not selected' },
      roundedSwitch: { leftText: 'Left option', rightText: 'Right option' },
      counter: { reduce: 'Decrease', increase: 'Increase' },
      buttonSwitchDestinations: { accessibilityLabel: 'Swap origin and destination' },
    },
  },
} as const satisfies Tables;

/**
 * Held by the module, so the tables are registered once however many callers there are.
 */
let registered = false;

/** Adds the tables to the core catalogue; later calls do nothing. */
export function registerDesignSystemTranslations(): void {
  if (registered) return;
  registered = true;
  // The outer keys serve as the language codes handed to the catalogue, so they must match the
  // codes it uses.
  for (const [language, table] of Object.entries(DESIGN_SYSTEM_TRANSLATIONS)) {
    // The last two arguments are i18next's deep and overwrite flags: the table is merged into the
    // `translation` namespace beside the texts already there, and an existing key keeps its text.
    core.translation.addResourceBundle(language, 'translation', table, true, false);
  }
}
