// Latin letters, digits and twelve special characters only; at least one of each group; six or more.
export const checkPassword = /^(?=.*[A-Za-z])(?=.*\d)(?=.*[@?\-*=+!./#$&])[A-Za-z\d@?\-*=+!./#$&]{6,}$/;
