// The packer's module build carries no types of its own; its package's types describe it.
declare module 'maxrects-packer/dist/maxrects-packer.mjs' {
  export * from 'maxrects-packer';
}
