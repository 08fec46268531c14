// What other folders may use of the accounts: nothing yet. Its screens open by route name (see routes.ts).
export {};
