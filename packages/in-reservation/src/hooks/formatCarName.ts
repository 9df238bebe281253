/** A car's display name: its nickname (even an empty one), else "My " and the model, else "My Car". */
export function formatCarName(name?: string, model?: string): string {
  if (name !== undefined) return name;
  return `My ${model ?? 'Car'}`;
}
