// The member stacks join here as they are built.
export {};
