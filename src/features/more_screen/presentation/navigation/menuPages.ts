// A page the More tab opens whose feature comes later; it registers the page under this name.
declare module '@/core/navigation/pageRegistry' {
  interface PageArgs {
    OrvoSupportPage: Record<never, never>;
  }
}

export {};
