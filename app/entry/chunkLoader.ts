// The phone bundles hold all their code: no chunk loader to set up.
export {};
