// The font tools ship no types of their own; these are the calls the font build makes.
declare module "subset-font" {
  interface SubsetOptions {
    targetFormat?: "woff2" | "woff" | "truetype" | "sfnt";
    keepFeatures?: string[];
    noHinting?: boolean;
  }
  export default function subsetFont(
    font: Uint8Array,
    text: string,
    options?: SubsetOptions,
  ): Promise<Buffer>;
}

declare module "fontverter" {
  export function convert(font: Uint8Array, to: "truetype" | "woff" | "woff2"): Promise<Buffer>;
}
