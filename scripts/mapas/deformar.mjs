// A thin-plate spline: the smoothest plane warp that takes each source point exactly onto its
// target. The Americas map uses it to bend the projected continent under the fixed markers,
// which stand farther apart than the countries do.

const U = (r2) => (r2 > 0 ? r2 * Math.log(r2) * 0.5 : 0); // r² log r, from r²

/** Solves A x = b in place by Gaussian elimination with partial pivoting. */
function resolver(A, b) {
  const n = b.length;
  for (let c = 0; c < n; c++) {
    let p = c;
    for (let f = c + 1; f < n; f++) if (Math.abs(A[f][c]) > Math.abs(A[p][c])) p = f;
    [A[c], A[p]] = [A[p], A[c]];
    [b[c], b[p]] = [b[p], b[c]];
    for (let f = c + 1; f < n; f++) {
      const m = A[f][c] / A[c][c];
      if (!m) continue;
      for (let k = c; k < n; k++) A[f][k] -= m * A[c][k];
      b[f] -= m * b[c];
    }
  }
  const x = new Array(n).fill(0);
  for (let f = n - 1; f >= 0; f--) {
    let s = b[f];
    for (let k = f + 1; k < n; k++) s -= A[f][k] * x[k];
    x[f] = s / A[f][f];
  }
  return x;
}

/** [x, y] → [x', y'] taking every `origen[i]` onto `destino[i]`. */
export function placaDelgada(origen, destino) {
  const n = origen.length;
  const A = Array.from({ length: n + 3 }, () => new Array(n + 3).fill(0));
  for (let i = 0; i < n; i++) {
    for (let j = 0; j < n; j++) {
      A[i][j] = U((origen[i][0] - origen[j][0]) ** 2 + (origen[i][1] - origen[j][1]) ** 2);
    }
    const fila = [1, origen[i][0], origen[i][1]];
    for (let k = 0; k < 3; k++) {
      A[i][n + k] = fila[k];
      A[n + k][i] = fila[k];
    }
  }
  const copia = () => A.map((f) => f.slice());
  const cx = resolver(copia(), [...destino.map((d) => d[0]), 0, 0, 0]);
  const cy = resolver(copia(), [...destino.map((d) => d[1]), 0, 0, 0]);
  return ([x, y]) => {
    let X = cx[n] + cx[n + 1] * x + cx[n + 2] * y;
    let Y = cy[n] + cy[n + 1] * x + cy[n + 2] * y;
    for (let i = 0; i < n; i++) {
      const u = U((x - origen[i][0]) ** 2 + (y - origen[i][1]) ** 2);
      X += cx[i] * u;
      Y += cy[i] * u;
    }
    return [X, Y];
  };
}
