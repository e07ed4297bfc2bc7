// The member screens join here as they are built.
export {};
