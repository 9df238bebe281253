// This package's public names are exported here as they are built.
export {};
