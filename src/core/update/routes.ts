/** Route names of the forced-update stack. */
export const UpdateRequiredRoutes = {
  UpdateRequiredStack: 'UpdateRequiredStack',
  UpdateRequired: 'UpdateRequired',
} as const;
