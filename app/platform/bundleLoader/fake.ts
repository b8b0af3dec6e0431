// Under Node no file is fetched: there is no loader to install.
export {};
