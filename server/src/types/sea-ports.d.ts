declare module 'sea-ports' {
  const seaPorts: { JSON: Record<string, unknown> };
  export default seaPorts;
}
