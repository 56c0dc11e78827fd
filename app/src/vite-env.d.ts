/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** The product code the single-sign-on page is asked for. */
  readonly VITE_SSO_PRODUCT_CODE?: string;
}
