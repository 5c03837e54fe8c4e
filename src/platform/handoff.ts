// Now in src/components; this path stays for code that imports it from here.
export * from '../components/handoff';
