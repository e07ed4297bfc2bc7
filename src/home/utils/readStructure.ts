import type { DynamicComponent, DynamicSection, DynamicStructure } from '../types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function readComponent(value: unknown): DynamicComponent | undefined {
  if (!isRecord(value) || typeof value.name !== 'string') return undefined;
  return isRecord(value.props) ? { name: value.name, props: value.props } : { name: value.name };
}

function readSection(value: unknown): DynamicSection | undefined {
  if (!isRecord(value)) return undefined;
  const components = Array.isArray(value.components)
    ? value.components.flatMap((component) => readComponent(component) ?? [])
    : [];
  return typeof value.type === 'string' ? { type: value.type, components } : { components };
}

/**
 * The page as far as it can be read: the service's body comes unchecked, so sections and
 * components of the wrong shape are passed over instead of failing the whole page.
 */
export function readStructure(body: Record<string, unknown>): DynamicStructure {
  const rows = Array.isArray(body.rows) ? body.rows.flatMap((row) => readSection(row) ?? []) : [];
  return { rows };
}

export { isRecord };
