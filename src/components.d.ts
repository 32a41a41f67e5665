// For ESLint, which cannot look into a component. The type check does, and never needs this.
declare module '*.vue' {
  const component: import('vue').Component;
  export default component;
}
