// On phones the hidden layer's accessibility props already take it out of reach.
export function setInert(_node: unknown, _inert: boolean): void {}
