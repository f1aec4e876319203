// Provisional: replaced by the speech module.
export function callar(): void {}
export async function decir(_globo: string, _claves: string | string[], _texto?: unknown): Promise<void> {}
