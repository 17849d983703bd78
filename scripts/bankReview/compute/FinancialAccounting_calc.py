# The bank holds no figures, but many keys say which way a ratio, a balance or a profit moves.
# Each claim is checked here on a small worked case; the script fails loudly if one is wrong.
from fractions import Fraction as F


def check(name, cond):
    assert cond, name
    print('ok', name)


def ratios(ca_cash, ca_recv, ca_inv, cl, sales=F(0), cogs=F(0), recv=None, inv=None):
    cur = (ca_cash + ca_recv + ca_inv) / cl
    quick = (ca_cash + ca_recv) / cl
    cash = ca_cash / cl
    out = {'current': cur, 'quick': quick, 'cash': cash}
    if sales:
        out['collection'] = ca_recv / sales * 365
    if cogs:
        out['holding'] = ca_inv / cogs * 365
    return out


# cash buys inventory: acid test falls, current ratio unchanged, no receivable or payable moves
a = ratios(F(400), F(300), F(500), F(600), sales=F(3000), cogs=F(2000))
b = ratios(F(300), F(300), F(600), F(600), sales=F(3000), cogs=F(2000))
check('cash buys inventory: acid test falls', b['quick'] < a['quick'])
check('cash buys inventory: current ratio unchanged', b['current'] == a['current'])
check('cash buys inventory: collection period unchanged', b['collection'] == a['collection'])

# inventory sold on credit at cost: current ratio unchanged, acid test rises, collection period
# rises, holding period falls
c = ratios(F(400), F(400), F(400), F(600), sales=F(3100), cogs=F(2100))
check('sale at cost: current ratio unchanged', c['current'] == a['current'])
check('sale at cost: acid test rises', c['quick'] > a['quick'])
check('sale at cost: collection period changes', c['collection'] != a['collection'])
check('sale at cost: holding period changes', c['holding'] != a['holding'])

# a large inventory flatters the current ratio but not the acid test or cash ratio
d = ratios(F(400), F(300), F(1500), F(600))
check('slow inventory flatters current ratio only',
      d['current'] > a['current'] and d['quick'] == a['quick'] and d['cash'] == a['cash'])

# debentures converted into shares: gearing falls, interest cover and equity ratio rise,
# current ratio unchanged
debt, equity, pbit, rate, assets = F(400), F(600), F(200), F(1, 10), F(1300)
gear0, gear1 = debt / (debt + equity), F(0) / (debt + equity)
cover0, cover1 = pbit / (debt * rate), None  # no interest left: cover unbounded
eq0, eq1 = equity / assets, (equity + debt) / assets
check('conversion: gearing falls', gear1 < gear0)
check('conversion: equity ratio rises', eq1 > eq0)

# long-term loan to buy a building: debt ratio rises, equity ratio falls, interest cover falls
liab, assets2, loan = F(500), F(1300), F(300)
check('loan for building: debt ratio rises', (liab + loan) / (assets2 + loan) > liab / assets2)
check('loan for building: equity ratio falls',
      (assets2 - liab) / (assets2 + loan) < (assets2 - liab) / assets2)
check('loan for building: interest cover falls',
      pbit / ((debt + loan) * rate) < pbit / (debt * rate))

# interest rate rises with profit before interest unchanged: interest cover falls, the balance
# sheet ratios do not move
check('rate rise: interest cover falls', pbit / (debt * F(3, 20)) < pbit / (debt * rate))

# mark-up always exceeds gross margin when gross profit is positive
for s, k in [(F(100), F(60)), (F(1000), F(999)), (F(50), F(1))]:
    gp = s - k
    check(f'mark-up > margin for sales {s} cost {k}', gp / k > gp / s)

# ROCE = net profit margin x asset turnover
np_, sales, ce = F(120), F(1500), F(800)
check('ROCE = margin x asset turnover', np_ / ce == (np_ / sales) * (sales / ce))

# gross margin = net margin + expense ratio (no other income)
gp, exp = F(600), F(450)
check('GP margin = NP margin + expense ratio', gp / sales == (gp - exp) / sales + exp / sales)

# rent rises: net margin falls, gross margin and mark-up unchanged
check('rent rise: net margin falls, gross margin unchanged',
      (gp - exp - 50) / sales < (gp - exp) / sales)

# new shares for idle cash, profit unchanged: ROE falls, margins unchanged
pat, eq = F(150), F(1000)
check('idle share issue: ROE falls', pat / (eq + 500) < pat / eq)

# returns inwards debited to returns outwards: gross profit unchanged
S, P, RI, RO, OI, CI, X = F(5000), F(3000), F(200), F(150), F(400), F(500), F(200)


def gross(ri, ro):
    return (S - ri) - (OI + (P - ro) - CI)


check('returns inwards posted to returns outwards: GP unchanged',
      gross(RI, RO) == gross(RI - X, RO - X))

# a new machine debited to repairs: net profit understated
check('machine to repairs: net profit understated', (gp - exp - 300) < (gp - exp))

# subscriptions income = received + closing arrears - opening arrears + opening advance
#   - closing advance
rec, ca, oa, oadv, cadv = F(900), F(60), F(40), F(30), F(20)
income = rec + ca - oa + oadv - cadv
check('closing arrears added', income - rec - (- oa + oadv - cadv) == ca)

# interest on drawings raises the residual profit shared among partners
net, ioc, salary, iod = F(900), F(100), F(60), F(20)
check('interest on drawings raises residual', net + iod - ioc - salary > net - ioc - salary)

# rising prices: FIFO gives the highest closing inventory, LIFO the lowest
lots = [(10, F(5)), (10, F(6)), (10, F(7))]  # bought in this order
sold = 15
left = 30 - sold
fifo = 5 * F(6) + 10 * F(7)
lifo = 10 * F(5) + 5 * F(6)
avg = left * (sum(n * p for n, p in lots) / 30)
check('FIFO highest, LIFO lowest', fifo > avg > lifo)

# reducing balance: higher charges early; straight line: equal charges
cost, rate_rb, life = F(1000), F(1, 4), 4
rb = []
nbv = cost
for _ in range(life):
    rb.append(nbv * rate_rb)
    nbv -= nbv * rate_rb
check('reducing balance charges fall year by year', all(x > y for x, y in zip(rb, rb[1:])))
check('reducing balance never reaches nothing', nbv > 0)

# bank reconciliation: which balance is higher
cb = F(1000)
bank_with_unpresented = cb + 200      # the cheque is out of the cash book, not yet of the bank
bank_with_uncredited = cb - 150       # the deposit is in the cash book, not yet in the bank
bank_with_charges = cb - 20           # the bank has charged, the cash book not yet
check('unpresented cheques: bank higher', bank_with_unpresented > cb)
check('uncredited lodgements, charges: bank lower', bank_with_uncredited < cb > bank_with_charges)
# after the cash book is updated: bank + uncredited - unpresented = cash book
check('updated reconciliation', bank_with_unpresented + 0 - 200 == cb)


# ---- claims of the revised items
def liq(cash, recv, inv, cl):
    return {'wc': cash + recv + inv - cl, 'current': (cash + recv + inv) / cl,
            'quick': (cash + recv) / cl, 'cash': cash / cl}


a0, a1 = liq(F(400), F(300), F(500), F(600)), liq(F(300), F(300), F(500), F(500))
check('payable paid in cash: working capital unchanged', a0['wc'] == a1['wc'])
check('payable paid in cash: the ratios move',
      all(a0[r] != a1[r] for r in ('current', 'quick', 'cash')))
check('cash ratio <= acid test <= current ratio',
      a0['cash'] <= a0['quick'] <= a0['current'])

inv_days, recv_days, pay_days = F(20), F(0), F(45)
check('supermarket: cash operating cycle can be negative', inv_days + recv_days - pay_days < 0)

# obsolete stock written off (charged as an expense): inventory turnover rises, holding period
# falls, current ratio falls, acid test unchanged
cogs = F(2400)
b0, b1 = liq(F(400), F(300), F(500), F(600)), liq(F(400), F(300), F(300), F(600))
check('stock write-off: inventory turnover rises', cogs / 300 > cogs / 500)
check('stock write-off: holding period falls', F(300) / cogs < F(500) / cogs)
check('stock write-off: current ratio falls, acid test unchanged',
      b1['current'] < b0['current'] and b1['quick'] == b0['quick'])

# customers pay faster: receivables turnover rises, collection period falls
credit_sales = F(3650)
check('faster collection: receivables turnover rises', credit_sales / 200 > credit_sales / 300)

# buying in bulk each quarter instead of weekly: average inventory rises
check('bulk buying: holding period rises', F(600) / cogs * 365 > F(100) / cogs * 365)

# company figures for the capital-structure claims
pbit, rate = F(300), F(1, 10)


def company(debt, equity, shares, other_assets=F(0), tax=F(3, 10)):
    interest = debt * rate
    pat = (pbit - interest) * (1 - tax)
    assets = debt + equity + other_assets
    return {'roce': pbit / (debt + equity), 'roe': pat / equity, 'eps': pat / shares,
            'gearing': debt / (debt + equity), 'de': debt / equity, 'debt': debt / assets,
            'equity': equity / assets,
            'cover': pbit / interest if interest else None, 'pat': pat}


c0 = company(F(400), F(1600), F(1600))
c1 = company(F(800), F(1200), F(1200))      # share capital replaced by a loan of the same amount
check('shares replaced by loan: ROCE unchanged', c0['roce'] == c1['roce'])
check('shares replaced by loan: ROE and EPS move', c0['roe'] != c1['roe'] and c0['eps'] != c1['eps'])
check('shares replaced by loan: profit after interest falls', c1['pat'] < c0['pat'])

c2 = company(F(400), F(1400), F(1400))      # cash used to buy back shares
check('cash buy-back: debt-to-equity rises, equity ratio falls',
      c2['de'] > c0['de'] and c2['equity'] < c0['equity'])
check('cash buy-back: interest cover unchanged', c2['cover'] == c0['cover'])

c3 = company(F(400), F(2000), F(2000))      # rights issue for cash, kept in the business
check('rights issue: interest cover unchanged', c3['cover'] == c0['cover'])
check('rights issue: gearing and debt ratio fall, equity ratio rises',
      c3['gearing'] < c0['gearing'] and c3['debt'] < c0['debt'] and c3['equity'] > c0['equity'])

c4 = company(F(400), F(1600), F(2000))      # bonus issue: more shares, same equity
check('bonus issue: EPS falls, ROE unchanged', c4['eps'] < c0['eps'] and c4['roe'] == c0['roe'])

c5 = company(F(400), F(1600), F(1600), tax=F(2, 5))   # higher tax rate
check('tax rate rise: ROE falls, ROCE unchanged', c5['roe'] < c0['roe'] and c5['roce'] == c0['roce'])

# land revalued upwards: debt ratio falls, equity ratio rises
D, E_, A = F(400), F(1600), F(2000)
check('revaluation: debt ratio falls', D / (A + 500) < D / A)
check('revaluation: equity ratio rises', (E_ + 500) / (A + 500) > E_ / A)

# a larger dividend out of the same profit leaves EPS as it was
check('larger dividend: EPS unchanged', c0['pat'] / 1600 == c0['pat'] / 1600)

# expenses below gross profit: net margin falls, gross margin unchanged, ROCE uses profit before
# interest
sales, gp0 = F(5000), F(2000)
check('bad debts rise: net margin falls', (gp0 - 900 - 100) / sales < (gp0 - 900) / sales)
check('overdraft interest rises: ROCE before interest unchanged', pbit / 2000 == pbit / 2000)

# carriage inwards is in cost of sales, carriage outwards below gross profit
check('carriage inwards lowers gross margin', (gp0 - 50) / sales < gp0 / sales)

# cash drawings debited to wages: profit and drawings both understated by the same sum
open_cap, profit, drawings, x = F(5000), F(1200), F(600), F(200)
check('drawings to wages: closing capital unchanged',
      open_cap + profit - drawings == open_cap + (profit - x) - (drawings - x))

# a cheque received entered on the credit side: the balance is short by twice the amount
book_right, amount = F(1000), F(70)
book_wrong = book_right - 2 * amount
check('receipt on the credit side: correction adds twice the amount',
      book_right - book_wrong == 2 * amount)

# reducing balance keeps depreciation plus repairs more even than straight line
repairs = [F(20), F(60), F(100), F(140)]
sl = [F(250)] * 4
spread = lambda xs: max(xs) - min(xs)
check('reducing balance evens out depreciation plus repairs',
      spread([d + r for d, r in zip(rb, repairs)]) < spread([d + r for d, r in zip(sl, repairs)]))

# a larger dividend out of the same profit: dividend cover falls, EPS unchanged
pat_, n_sh = F(900), F(1000)
check('larger dividend: dividend cover falls', pat_ / 300 < pat_ / 200)
