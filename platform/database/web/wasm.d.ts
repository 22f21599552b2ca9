/** The bundler hands a WebAssembly file over as the address it is served from. */
declare module '*.wasm' {
  const url: string;
  export default url;
}
