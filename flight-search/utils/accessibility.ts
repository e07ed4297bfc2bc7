/** A spoken name that holds the words shown on the control, so that voice control can reach it. */
export const nameWithLabel = (visible: string, name: string) =>
  name.toLowerCase().includes(visible.toLowerCase()) ? name : `${visible}, ${name}`;
