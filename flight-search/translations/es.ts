// Spanish texts of the flight search.
import {
  actionsInPortuguese,
  flightInPortuguese,
  hintInPortuguese,
  passengersInPortuguese,
  searchInPortuguese,
} from './inPortuguese';

/**
 * Supplies the Spanish rows and keeps Portuguese for the parts both foreign tables share, so
 * flight.title reads "Buscar passagem" here too. The registration function loads this table
 * through a dynamic import that picks the export by the name es, so renaming it breaks the loader.
 * Each shared block comes before the Spanish rows of its object, and that order lets a Spanish row
 * replace a shared one. Keys have to stay in step with the Portuguese table, whitoutDate included:
 * a test compares the leaf keys and exempts five. A count picks between paired rows: 1 child gives
 * "1 Niño", 3 give "3 Niños".
 */
export const es = {
  hint: {
    ...hintInPortuguese,
    useCalendar: 'Usar calendario para seleccionar',
  },
  preposition: 'en',
  actions: actionsInPortuguese,
  search: searchInPortuguese,
  dates: {
    headerDate: 'Seleccione la fecha',
    headerDates: 'Seleccionar fechas',
    dateGo: 'Fecha de salida',
    dateReturn: 'Fecha atrás',
    selectDate: 'Seleccione una fecha',
    clearDates: 'Borrar fechas',
    clearDate: 'Borrar fecha',
    confirmDate: 'Confirmar fecha',
    confirmDates: 'Confirmar fechas',
    today: 'Hoy',
    todayMessage: 'Puedes seleccionar fechas a partir de hoy',
    whitoutDate: 'sin fecha seleccionada',
  },
  flight: {
    ...flightInPortuguese,
    openError: 'No fue posible abrir la búsqueda de vuelos. Inténtalo de nuevo.',
    retry: 'Intentar de nuevo',
  },
  passengers: {
    ...passengersInPortuguese,
    header: 'Pasajeros - Tipo de cabina',
    title: 'Pasajeros',
    adultsCounterTitle: 'Adultos',
    adultsCounterDescription: 'Mayores de 12 años',
    childCounterTitle: 'Niños',
    childCounterDescription: 'De 2 a 11 años',
    babyCounterTitle: 'Bebés',
    babyCounterDescription: 'Menores de 2 años',
    adult: 'Adulto',
    adults: 'Adultos',
    child: 'Niño',
    childs: 'Niños',
    baby: 'bebé',
    babies: 'Bebés',
    cabinTitle: 'Tipo de cabina',
    class: 'Clase',
    cabinEconomicOption: 'Económico',
    cabinPremiumOption: 'Premium',
    button: 'Atrás',
    alertChildren:
      'En vuelos operados por otras aerolíneas, los jóvenes de entre 12 y 16 años deben viajar acompañados por un adulto.',
    alertChildrenTextLink: 'Menores que viajan solos',
    bottomSheetTitle: 'Menores que viajan solos',
    bottomSheetContent1:
      'Nuestro servicio de transporte de menores no acompañados ofrece asistencia completa a niños y adolescentes desde los 8 años hasta antes de cumplir 18 años que tengan autorización expresa para viajar solos.',
    bottomSheetContent2:
      'Ofrecemos apoyo y protección durante todo el viaje, incluido el paso por los controles de migración y seguridad, hasta que el menor sea recibido en el destino por la persona que usted autorizó.',
    bottomSheetContent3:
      'Gracias a la herramienta de seguimiento de viajes podrá acceder, en tiempo real, a cada etapa del viaje del niño o adolescente, desde que lo atienden en el aeropuerto de origen hasta que el menor llega al destino y es recibido por el responsable legal que usted designó.',
    bottomSheetClose: 'Cerrar',
    bottomSheetEventLabel: 'Menores que viajan solos',
    childAlertInfo: 'Se considera la edad del niño en el momento de la finalización del viaje.',
    babyAlertError: 'No pueden viajar más bebés que adultos',
    babyAlertInfo:
      'Se considera la edad del bebé al finalizar el viaje. El bebé solo puede viajar en brazos de un adulto. Si desea que viaje en un asiento, agréguelo como niño y tenga en cuenta esta información.',
  },
};
