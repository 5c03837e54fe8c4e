// Now in src/navigation; this path stays for code that imports it from here.
export * from '../navigation/handoff';
